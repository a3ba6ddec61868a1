/** The cart screen and its totals. */
export const shoppingCart = {
  title: 'Carrinho de Compras',
  orderItems: 'Itens do pedido ({{number}})',
  selectPaymentMethod: 'Selecione a forma de pagamento:',
  pix: 'PIX',
  creditCard: 'Crédito',
  bankTransfer: 'Transferência',
  bankDeposit: 'Depósito',
  bankSlip: 'Boleto',
  wallet: 'Carteira Digital',
  add: 'Adicionar',
  change: 'Alterar',
  disabledCreditCard: 'Desabilitado para esta compra.',
  knowMore: 'Saiba mais',
  cardNotRegisteredTitle: 'Atenção',
  cardNotRegisteredMessageAfterTheCountMin:
    'Não foi possível validar o seu cartão de crédito. Tente novamente.',
  cardNotRegisteredMessageAfterTheCountMax:
    'Não foi possível validar o seu cartão de crédito. Por favor, selecione outra forma de pagamento.',
  purchaseSummary: 'Seguir para o pagamento',
  keepShopping: 'Continuar comprando',
  cardNumber: '**** {{number}}',
  itemMenu: 'Opções do item',
  closeItemMenu: 'Fechar opções do item',
  edit: 'Editar',
  remove: 'Remover',
  subtotal: 'Subtotal',
  deliverCharge: 'Entrega',
  serviceCharge: 'Conveniência',
  discount: 'Cupom de Desconto:',
  cardInterest: 'Cartão de crédito',
  total: 'Total',
  cashbackAmmount: 'Cashback',
  amount: 'R$ {{value}}',
  discountAmount: '- R$ {{value}}',
  installment: '{{count}}x R$ {{value}}',
};

/** The bar at the bottom of the home while the cart holds items. */
export const shoppingCartBar = {
  title: 'Ver Carrinho',
  items: 'Itens no carrinho',
};
