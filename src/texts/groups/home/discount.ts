/** The coupon screen. */
export const discount = {
  title: 'Promoções',
  heading: 'Insira abaixo seu cupom promocional:',
  label: 'Digite aqui',
  button: 'Adicionar Cupom',
  validity: 'Validade',
};
