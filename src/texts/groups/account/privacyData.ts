/** `RemoveAcountInfo`. */
export const privacyData = {
  title: 'Privacidade e dados',
  deleteAccount: 'Quero excluir minha conta',
};
