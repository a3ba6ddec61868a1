/** The first registration step, and the subtitles of the steps after it. */
export const register = {
  title: 'Cadastrar',
  question: 'Para quem você está fazendo o cadastro?',
  forMe: 'Para mim',
  forMeDescription: 'Pessoa física',
  forCompany: 'Para uma empresa',
  forCompanyDescription: 'Pessoa jurídica',
  naturalPerson: 'Sou pessoa física',
  legalPerson: 'Sou pessoa jurídica',
};
