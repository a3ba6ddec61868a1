/** The rename screen. */
export const editTransportCard = {
  title: 'Editar cartão',
  heading: 'Defina um novo nome ou apelido para este cartão:',
  label: 'Nome ou apelido do cartão de transporte',
  save: 'Salvar alterações',
};
