export const preOrder = {
  title: 'Solicitações',
  subtitle: 'Nenhuma solicitação por aqui!',
  description: 'Você não possui nenhuma solicitação em aberto no NUV+.',
  newPreOrder: 'Pedir novo cartão',
};

export const preOrderCard = {
  firstViaEstudante: '1ª via Cartão Estudante',
  firstViaIdentificado: '1ª via Cartão Identificado',
  secondVia: '2ª via Cartão Estudante',
  revalidate: 'Revalidação Estudante',
  order: 'Solicitação Nº: {{order}}',
  cpf: 'CPF: {{cpf}}',
  card: 'Cartão Nº: {{card}}',
};
