/** The cart totals. */
export const shoppingCart = {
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
