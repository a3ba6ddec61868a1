/** The review and refusal texts of a step's document photo. */
export const photoReview = {
  description: 'Como ficou a foto? Se as informações não estiverem legíveis, tire outra por favor.',
  another: 'Tirar outra',
  done: 'Ficou boa',
};
export const photoRefused = {
  descriptionNotAuthorized: 'Não é possivel tirar a foto sem sua permissão.',
  back: 'Voltar',
};
