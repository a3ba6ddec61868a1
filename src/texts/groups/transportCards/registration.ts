/*
 * Supplies the Portuguese wording for registering a transport card, from choosing city and carrier
 * through card type and card data to the confirmation of a virtual card. The groups are plain
 * constants without logic, and double braces mark the places a caller fills in. Shared words come
 * from the common word list, so a change there shows here too.
 */
import { words } from '../../words';

/**
 * One heading for the four registration groups, so that they can't drift apart; readCard goes
 * without it.
 */
const title = 'Cadastrar cartão de transporte';

/** The city and carrier choice that starts a card registration. */
export const registerTransportCardCityCarrier = {
  title,
  heading: 'Selecione a cidade e a operadora correspondente ao cartão a ser cadastrado:',
  city: 'Selecione a cidade',
  carrier: 'Selecione a operadora',
  next: words.next,
  cityName: '{{name}}/{{uf}}',
};

export const registerTransportCardType = {
  title,
  heading: 'Selecione o tipo do cartão:',
  physical: 'Cartão físico',
  physicalDescription: 'Consulte o saldo, realize recargas ou bloqueie seu cartão se precisar.',
};

export const registerTransportCard = {
  title,
  headingPhysical: 'Insira os dados do cartão de transporte para finalizar o cadastro:',
  headingVirtual: 'Selecione os dados abaixo para finalizar o cadastro do cartão virtual:',
  number: 'Número do cartão de transporte',
  name: 'Nome ou apelido do cartão de transporte',
  scan: 'Ler o número com a câmera',
  virtualType: 'Selecione o tipo de cartão',
  registerAndRecharge: 'Cadastrar e recarregar',
  finish: 'Finalizar cadastro',
  continueVirtual: 'Continuar cadastro',
  /** The default card name: the carrier, " de " and the user's first given name. */
  defaultName: '{{carrier}} de {{firstName}}',
};

/**
 * frame ends in a blank because frameBold continues the sentence: "Enquadre o " plus "número do
 * cartão". Trimming it would run the words together.
 */
export const readCard = {
  frame: 'Enquadre o ',
  frameBold: 'número do cartão',
  hint: 'Posicione os números do cartão dentro do retângulo abaixo para continuar com a recarga',
  back: words.back,
  permissionTitle: 'Permissão para abrir a câmera',
  permissionMessage: 'Você nos concede permissão de acesso à câmera?',
  permissionYes: words.yes,
  permissionCancel: 'Cancelar',
};

export const registerTransportVirtualCard = {
  title,
  heading: 'Confirme os dados abaixo referentes à solicitação do seu cartão virtual:',
  cardData: 'Dados do cartão',
  userData: 'Dados do usuário',
  cardName: 'Nome do cartão: {{name}}',
  city: 'Cidade: {{city}}',
  carrier: 'Operadora: {{carrier}}',
  type: 'Tipo de cartão: {{type}}',
  cpf: 'CPF: {{cpf}}',
  cnpj: 'CNPJ: {{cnpj}}',
  registerAndRecharge: 'Cadastrar e recarregar',
  finish: 'Finalizar cadastro',
};
