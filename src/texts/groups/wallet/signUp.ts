/**
 * Holds the wording of the wallet's introduction, its registration form and the privacy policy.
 * Several form fields have a warning text beside their label, and the terms and the policy each
 * have a message for when they can't be loaded.
 */
export const walletWelcome = {
  title: 'Carteira digital',
  subtitle: 'Carteira digital NUV+',
  description:
    'Crie agora sua conta digital e aproveite as vantagens e serviços que temos para você.',
  info: 'Confira nossos serviços',
  infoFee: 'Confira nossas conveniências',
  confirmSignUp: 'Criar minha conta',
};

/**
 * Some sentences are cut where a link begins, so their blanks matter: termsOne, termsLink,
 * termsMiddle and privacyLink join to "Li e aceito os Termos de Uso e a Política de Privacidade".
 * Limits in the warnings, such as 6 to 10 characters for the RG, are plain text and must agree
 * with the check behind them.
 */
export const walletSignUpData = {
  title: 'Cadastro carteira digital',
  subtitle: 'Complete seu cadastro no NUV+ para concluir o cadastro da Carteira Digital.',
  personalData: 'Dados necessários:',
  preferredName: 'Nome Completo',
  nameWarning:
    'O nome completo deve estar de acordo com seu CPF (nome e sobrenome) e não pode conter números.',
  mothersName: 'Nome da Mãe',
  motherWarning: 'O nome da mãe deve ser completo (nome e sobrenome) e não pode conter números.',
  gender: 'Sexo',
  birthdate: 'Data de Nascimento',
  birthdateWarning: 'A data de nascimento é inválida.',
  maritalStatus: 'Estado Civil',
  nacionality: 'Nacionalidade',
  rg: 'RG',
  rgWarning: 'O número de identidade deve conter de 6 a 10 caracteres.',
  issueState: 'Órgão Emissor',
  uf: 'UF',
  issueDate: 'Data de Emissão',
  issueWarning: 'A data de emissão é inválida.',
  pepLabel: 'Sou uma ',
  pepLink: 'Pessoa Politicamente Exposta',
  startPep: 'Data de Início PEP',
  pepDateWarning: 'A data de início PEP é inválida.',
  termsOne: 'Li e aceito os ',
  termsLink: 'Termos de Uso',
  termsMiddle: ' e a ',
  privacyLink: 'Política de Privacidade',
  confirmNext: 'Confirmar Cadastro',
  walletUseTerms: 'Termos de Uso Conta Digital',
  noTerms: 'Não foi possível carregar os Termos de Uso. Tente novamente mais tarde.',
};

export const walletPrivacy = {
  walletPrivacy: 'Política de Privacidade',
  noPrivacy: 'Não foi possível carregar a Política de Privacidade. Tente novamente mais tarde.',
};
