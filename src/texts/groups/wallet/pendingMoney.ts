/** The open cash-in orders. */
export const walletPendingMoney = {
  title: 'Dinheiro Pendente',
  emptySubtitle: 'Nenhuma pendência por aqui!',
  emptyDescription:
    'Não encontramos nenhuma pendência por aqui. Sempre que fizer uma tentativa de adicionar dinheiro e houver algum problema, exibiremos aqui seu dinheiro pendente.',
  emptyButton: 'Voltar para a carteira digital',
};

/** One open cash-in order in full. */
export const walletPendingMoneyDetails = {
  title: 'Detalhe Dinheiro Pendente',
  transferBank: 'Transferência para carteira',
  deposit: 'Depósito na carteira',
  date: 'Emissão: {{date}}',
  item: 'Transação nº: {{number}}',
  ammount: 'Valor: {{ammount}}',
  pending: 'Pendente',
  dataInfo: 'Conclua o pagamento utilizando os dados abaixo:',
  bankData: 'BANCO: ',
  agencyData: 'AGÊNCIA: ',
  accountData: 'CONTA: ',
  favData: 'FAVORECIDO: ',
  docData: 'CNPJ: ',
};

/** One row of the open cash-in orders. */
export const pendingMoneyCard = {
  transferBank: 'Transferência para carteira',
  deposit: 'Depósito na carteira',
  item: 'Transação nº: {{number}}',
};
