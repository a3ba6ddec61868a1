/**
 * Wording for the wallet's home and account data; the account number fills {{account}} in one
 * group and {{number}} in the other, so the names can't be swapped.
 */
export const wallet = {
  digitalWallet: 'Carteira digital',
  cardTitle: 'Saldo em conta',
  buttonTitle: 'Conta: {{account}}',
  showBalance: 'Mostrar saldo',
  hideBalance: 'Ocultar saldo',
  addMoney: 'Adicionar dinheiro',
  transferType: 'Transferência',
  payBillsAndSlipBank: 'Pagamentos Boletos e Contas',
  myPrepaidCard: 'Meu cartão virtual',
  extract: 'Extrato',
  addMoneyPending: 'Dinheiro pendente',
  pix: 'PIX',
};

export const walletData = {
  title: 'Carteira digital',
  accountNumber: 'Conta nº: {{number}}',
  forgotPassword: 'Alterar senha',
  cancelWallet: 'Encerrar conta',
  tax: 'Conveniência',
};
