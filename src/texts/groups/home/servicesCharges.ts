/** The fee-table choice and the fee page. */
export const servicesCharges = {
  title: 'Conveniência',
  subheading: 'Selecione a operadora para acessar a tabela de conveniências:',
  recharge: 'Recargas e Serviços Digitais',
  walletFees: 'Carteira Digital',
};
