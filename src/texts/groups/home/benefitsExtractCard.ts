/** One statement entry of the points programme. */
export const benefitsExtractCard = {
  points: '{{signal}} {{points}} NUVlômetros',
  cardNumber: 'Cartão Nº: {{number}}',
};
