/** The Pix statement. */
export const pixExtract = {
  title: 'Extrato PIX',
  dateTag: '{{month}}',
  dateYearTag: '{{month}} • {{year}}',
  emptySubtitle: 'Nenhuma operação PIX por aqui!',
  emptyDescription:
    'Você ainda não efetuou nenhuma transação PIX. Quer fazer um PIX? É muito simples! Basta clicar no botão abaixo e escolher como realizar.',
  emptyButton: 'Eu quero',
};
