/** The card types a carrier issues as first copies. */
export const firstViaSelectType = {
  title: 'Primeira Via de Cartão',
  heading: 'Selecione o tipo de cartão:',
};
