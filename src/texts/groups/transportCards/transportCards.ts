/** The card list. */
export const transportCards = {
  title: 'Cartões de Transporte',
  emptyTitle: 'Nenhum cartão de transporte cadastrado',
  emptyDescription: 'Toque no botão abaixo para cadastrar um novo cartão de transporte.',
  register: 'Cadastrar cartão de transporte',
};
