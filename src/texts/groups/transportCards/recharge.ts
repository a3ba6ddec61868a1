/** The recharge of a card and the change of a recharge already in the cart. */
export const rechargeTransportCard = {
  title: 'Recarga de cartão',
  values: 'Valor da recarga:',
  preset: 'R$ {{value}}',
  otherValue: 'Outro valor:',
  field: 'Recarga de cartão',
  bounds: 'Valor mínimo de R$ {{minValue}} e máximo de R$ {{maxValue}}',
  confirm: 'Confirmar recarga',
  update: 'Atualizar carrinho',
};
