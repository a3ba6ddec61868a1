export const wallet = {
  digitalWallet: 'Carteira digital',
  cardTitle: 'Saldo em conta',
  buttonTitle: 'Conta: {{account}}',
  showBalance: 'Mostrar saldo',
  hideBalance: 'Ocultar saldo',
};
