/*
 * Texts for the document step that starts a registration, with parallel wording for CPF and CNPJ.
 */
import { words } from '../../words';

export const registerInfoDocument = {
  descriptionCpf: 'Para iniciar seu cadastro, precisaremos do seu CPF.',
  descriptionCnpj: 'Para iniciar seu cadastro, precisaremos do seu CNPJ.',
  cpf: words.cpf,
  cnpj: words.cnpj,
  invalidCpf: 'O CPF informado é inválido.',
  invalidCnpj: 'O CNPJ informado é inválido.',
  next: words.next,
};
