/*
 * Texts for changing a phone number: separate errors for a bad area code, a bad number or both,
 * and an offer to confirm the new number by SMS now or later.
 */
import { words } from '../../words';

export const mainPhoneValidation = {
  title: 'Alterar Telefone',
  description: 'Informe o novo número de telefone:',
  areaCode: words.areaCode,
  phoneNumber: words.phone,
  invalidPhone: 'O telefone informado é inválido.',
  invalidAreaCode: 'O DDD informado é inválido.',
  invalidAreaCodeAndPhone: 'O DDD e telefone informados são inválidos.',
  change: words.change,
  offerTitle: words.attention,
  offerMessage:
    'Antes de realizar a alteração, podemos validar o novo número enviando um token de confirmação via SMS. Deseja fazer isso agora?',
  later: 'Depois',
  sendToken: 'Enviar token',
};
