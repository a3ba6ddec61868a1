/** The wallet statement entry in full. */
export const walletExtractDetails = {
  title: 'Detalhes da transação',
  value: 'R$ {{value}}',
  dateTime: '{{date}} às {{time}}',
  description: 'Descrição:',
  favName: 'Favorecido:',
  authCode: 'Autenticação:',
  openOrder: 'Ver pedido',
};
