/*
 * Portuguese wording for the delivery part of a first or second card copy: pickup or home
 * delivery, the service post, the address form and the order check. Wording common to both copies
 * sits in unexported objects that are spread into one exported group per copy, which then adds its
 * own title and sentence. The summary is the exception, one group holding both titles.
 */
import { words } from '../../words';

const first = '1ª Via de Cartão';
const second = '2ª Via de Cartão';

/**
 * Edits here reach both copies. It has no title or description, as those name the copy and come
 * from each group.
 */
const deliverTexts = {
  subtitle: 'Método de recebimento',
  local: 'Retirar no posto de atendimento',
  localInfo: 'Sem taxa de entrega',
  deliver: 'Receber em casa',
  deliverInfo: 'Valor da entrega: INSIRA SEU ENDEREÇO',
  coverage: 'Eventualmente o seu endereço pode não fazer parte da área de cobertura.',
  next: words.next,
};

/** How a copy reaches the passenger. */
export const firstViaSelectDeliver = {
  ...deliverTexts,
  title: first,
  description: 'Selecione como você vai receber a primeira via de seu cartão',
};

export const secondViaSelectDeliver = {
  ...deliverTexts,
  title: second,
  description: 'Selecione como você vai receber a segunda via de seu cartão',
};

/**
 * The ordinal sits inside the subtitle, so a change of wording has to be made in both withdraw
 * groups.
 */
export const firstViaSelectWithdraw = {
  title: first,
  subtitle: 'Selecione o posto de atendimento no qual deseja coletar a 1ª via do seu cartão:',
};

export const secondViaSelectWithdraw = {
  title: second,
  subtitle: 'Selecione o posto de atendimento no qual deseja coletar a 2ª via do seu cartão:',
};

/**
 * Field labels for both address groups; searchZipCode is an action, not a field.
 */
const addressTexts = {
  zipCode: 'CEP',
  searchZipCode: 'Buscar CEP',
  street: 'Endereço',
  number: 'Número',
  complement: 'Complemento',
  neighborhood: 'Bairro',
  city: 'Cidade',
  province: 'UF',
  next: words.next,
};

export const firstViaSelectAdress = {
  ...addressTexts,
  title: first,
  subtitle: 'Informe o endereço no qual deseja receber sua primeira via de cartão.',
};

export const secondViaSelectAdress = {
  ...addressTexts,
  title: second,
  subtitle: 'Informe o endereço no qual deseja receber sua segunda via de cartão.',
};

/** The last step of a copy before the cart. */
export const viasOrderSummary = {
  titleFirst: 'Resumo 1ª Via',
  titleSecond: 'Resumo 2ª Via',
  subtitle: 'Confira as informações abaixo sobre o seu pedido:',
  orderData: 'Dados do pedido',
  carrier: 'Operadora: {{name}}',
  cardType: 'Tipo de cartão: {{type}}',
  cardValue: 'Valor do cartão: R$ {{cost}}',
  withdrawData: 'Dados da retirada',
  withdrawAt: 'Retirada no posto de atendimento',
  deliverData: 'Dados da entrega',
  deliverAt: 'Entregar no endereço',
  zipCode: 'CEP: {{cep}}',
  deliverValue: 'Valor da entrega: R$ {{tax}}',
  total: 'Valor total do pedido',
  totalValue: 'R$ {{total}}',
  notice: words.attention,
  button: words.addToCart,
};
