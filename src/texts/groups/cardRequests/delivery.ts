/**
 * Wording for how a first copy reaches its owner, from the choice of pickup or delivery to the
 * order summary, for student and identified cards. Shared objects carry the common labels and each
 * exported group adds its title, plus a subtitle where the sentence names the card. The area's
 * index spreads this module last, so an export here would replace a group of the same name from an
 * earlier module.
 */
const studentTitle = '1ª VIA DE CARTÃO ESTUDANTE';
const identifiedTitle = '1ª VIA DE CARTÃO IDENTIFICADO';
const next = 'Próximo';

/**
 * One wording serves both cards since the sentences name neither; only the title is added. The fee
 * line asks for an address instead of showing an amount.
 */
const selectDeliver = {
  heading: 'Método de recebimento',
  description: 'Selecione como você vai receber a primeira via de seu cartão',
  withdraw: 'Retirar no posto de atendimento',
  withdrawInfo: 'Sem taxa de entrega',
  deliver: 'Receber em casa',
  deliverInfo: 'Valor da entrega: INSIRA SEU ENDEREÇO',
  deliverTime: 'Receba em até 5 dias úteis, após o pagamento, no conforto da sua casa.',
  coverage: 'Eventualmente o seu endereço pode não fazer parte da área de cobertura.',
  next,
};
export const firstViaStudentFloripaSelectDeliverFirstViaEstudante = {
  ...selectDeliver,
  title: studentTitle,
};
export const firstViaStudentFloripaSelectDeliverFirstViaIdentificado = {
  ...selectDeliver,
  title: identifiedTitle,
};

const selectWithdraw = {
  heading: 'Selecione o posto de atendimento no qual deseja coletar a 1ª via do seu cartão:',
};
/**
 * Titles are written out here because this screen uses mixed case, while studentTitle and
 * identifiedTitle are in capitals.
 */
export const firstViaStudentFloripaSelectWithdrawFirstViaEstudante = {
  ...selectWithdraw,
  title: '1ª Via de Cartão Estudante',
};
export const firstViaStudentFloripaSelectWithdrawFirstViaIdentificado = {
  ...selectWithdraw,
  title: '1ª Via de Cartão Identificado',
};

/**
 * The address offered first, with a way to enter another. {{value}} follows a fixed 'R$ ', so pass
 * the amount without a currency sign.
 */
const deliverAddress = {
  fee: 'Valor de entrega: R$ {{value}}',
  other: 'Outro endereço de entrega',
  warning: 'Este endereço será apenas para a entrega do cartão, não ficando salvo no aplicativo',
  next,
};
export const viasSelectDeliverAddressFirstViaEstudante = {
  ...deliverAddress,
  title: studentTitle,
  subtitle: 'Informe o endereço no qual deseja receber sua primeira via de cartão estudante',
};
export const viasSelectDeliverAddressFirstViaIdentificado = {
  ...deliverAddress,
  title: identifiedTitle,
  subtitle: 'Informe o endereço no qual deseja receber sua primeira via de cartão identificado',
};

/**
 * Form for an address other than the one offered; it ends in the shared next label, as the
 * delivery choice does.
 */
const otherAddress = {
  zipCode: 'CEP',
  searchZipCode: 'Buscar CEP',
  street: 'Endereço',
  number: 'Número',
  complement: 'Complemento',
  neighborhood: 'Bairro',
  city: 'Cidade',
  province: 'UF',
  next,
};
export const viasSelectDeliverOtherAddressFirstViaEstudante = {
  ...otherAddress,
  title: studentTitle,
  subtitle: 'Informe o endereço no qual deseja receber a primeira via do cartão estudante.',
};
export const viasSelectDeliverOtherAddressFirstViaIdentificado = {
  ...otherAddress,
  title: identifiedTitle,
  subtitle: 'Informe o endereço no qual deseja receber a primeira via do cartão identificado.',
};

/**
 * Slot names must match what the screen passes: the carrier's name fills {{name}} in carrier but
 * {{carrier}} in withdrawAt. total is a bare label with no slot for the amount.
 */
const summary = {
  heading: 'Confira as informações abaixo sobre o seu pedido:',
  orderData: 'Dados do pedido',
  carrier: 'Operadora: {{name}}',
  cardType: 'Tipo de cartão: {{type}}',
  cardValue: 'Valor do cartão: R$ {{cost}}',
  withdrawData: 'Dados da retirada',
  withdrawAt: 'Retirada no posto de atendimento da {{carrier}}',
  deliverData: 'Dados da entrega',
  deliverAt: 'Entregar no endereço',
  zipCode: 'CEP: {{cep}}',
  deliverValue: 'Valor da entrega: R$ {{tax}}',
  total: 'Valor total do pedido',
  attention: 'Atenção',
  addToCart: 'Adicionar ao carrinho',
};
/**
 * Carries titleFirst and titleSecond instead of title, so the reader has to pick one by copy.
 */
export const studentFloripaViasOrderSummaryFirstViaEstudante = {
  ...summary,
  titleFirst: 'RESUMO 1ª VIA ESTUDANTE',
  titleSecond: 'RESUMO 2ª VIA ESTUDANTE',
};
export const studentFloripaViasOrderSummaryFirstViaIdentificado = {
  ...summary,
  titleFirst: 'RESUMO 1ª VIA IDENTIFICADO',
  titleSecond: 'RESUMO 2ª VIA IDENTIFICADO',
};
