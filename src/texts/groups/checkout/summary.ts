/** The checkout summary and the card-holder data step. */
export const shoppingCartSummary = {
  title: 'Resumo da compra',
  items: 'Itens do pedido ({{number}})',
  paymentMethod: 'Forma de pagamento',
  methods: {
    1: 'Crédito',
    3: 'Boleto',
    4: 'Transferência',
    5: 'Depósito',
    10: 'Carteira Digital',
    14: 'PIX',
    17: 'Gratuito',
  } as Record<number, string>,
  cardEnding: '**** {{number}}',
  selectInstallments: 'Selecionar parcelas',
  installmentsLabel: 'Parcelas',
  installmentTotal: 'R$ {{value}}',
  finalize: 'Finalizar compra',
  placeOrder: 'Realizar pedido',
  tokenNeeded:
    'Para efetuar a compra precisaremos confirmar alguns dados do seu cartão de crédito.',
  tokenRetry: 'Não foi possível validar o seu cartão de crédito. Tente novamente.',
  tokenOtherMethod:
    'Não foi possível validar o seu cartão de crédito. Por favor, selecione outra forma de pagamento.',
  /** An order whose reply never came, not found in the passenger's orders (yet). */
  orderUnknown: {
    title: 'Pedido não confirmado',
    description:
      'Não recebemos a confirmação do seu pedido e não conseguimos verificar se ele foi feito. Antes de tentar novamente, confira em Pedidos. Seu carrinho continua salvo.',
  },
};

export const creditCardsNoDataWelcome = {
  title: 'Compra com Cartão',
  attention: 'Atenção',
  description:
    'Para finalizar este pagamento com cartão de crédito você precisa nos informar alguns dados.',
  start: 'Vamos lá',
};

export const creditCardsSignUpData = {
  title: 'Compra com Cartão',
  subtitle: 'Confirme as informações abaixo para continuar sua solicitação:',
  genderHeading: 'Qual o seu sexo?',
  genderPlaceholder: 'Sexo',
  birthHeading: 'Quando você nasceu?',
  birthLabel: 'Data de Nascimento',
  birthInvalid: 'A data de nascimento é inválida.',
  motherHeading: 'Como se chama sua mãe?',
  motherLabel: 'Nome da Mãe',
  motherInvalid: 'O nome da mãe deve ser completo (nome e sobrenome) e não pode conter números.',
  send: 'Enviar',
};
