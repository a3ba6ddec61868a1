/**
 * Holds the wording for creating the first wallet password and for replacing a forgotten one.
 * Creation runs from the approval message through the form to a success page; the reset also asks
 * for the mother's name and a way to receive a code. Both use the same kind of form, so its field
 * labels and warnings are constants used twice.
 */
const pictureTitle = 'Carteira digital';
const password = 'Senha';
const confirmPassword = 'Confirma senha';
/**
 * The subtitles below repeat the figure 6 in their own text, so a new password length means
 * editing those too.
 */
const passwordRequirements = 'A senha deve conter 6 números.';
const passwordsDontMatch = 'As senhas não coincidem.';

export const walletPasswordWelcome = {
  title: pictureTitle,
  subtitle: 'Conta aprovada com sucesso!',
  description:
    'Seja muito bem-vindo à sua Conta Digital NUV+. Agora, para aproveitar todos os benefícios e facilidades da sua conta, basta clicar abaixo e criar uma senha pra você.',
  goToCreatePass: 'Criar senha',
};

export const walletPassword = {
  title: 'Crie sua senha',
  subtitle: 'Crie sua senha numérica de 6 dígitos:',
  password,
  confirmPassword,
  passwordRequirements,
  passwordsDontMatch,
  goToValidate: 'Criar senha',
};

/**
 * Offers two ways on, to PIX and to the wallet, where walletForgotPassDone offers the wallet
 * alone.
 */
export const walletPasswordDone = {
  title: pictureTitle,
  subtitle: 'Pronto, tudo certo!',
  description:
    'Agora você já pode aproveitar todos os benefícios e facilidades da sua Conta Digital NUV+. Clique no botão abaixo, acesse a sua Conta Digital e comece a usar agora mesmo.',
  goToPix: 'Ir para área PIX',
  goToWallet: 'Acessar agora',
};

export const walletForgotPassWelcome = {
  title: 'Alterar senha',
  subtitle: 'Atenção, aqui você irá redefinir a senha de 6 dígitos da sua Carteira Digital.',
  description: 'Para redefinir sua senha, você precisará confirmar alguns dados para nós.',
  goToMother: 'Próximo',
};

/**
 * motherWarning repeats the wording of the registration form as a separate string, so change both
 * together.
 */
export const walletForgotPassMother = {
  title: 'Alterar senha',
  subheading: 'Insira abaixo a informação solicitada.',
  description:
    'Coloque na caixa abaixo o nome completo da sua mãe para continuarmos a redefinição da sua senha da Carteria Digital.',
  mothersName: 'Nome da Mãe',
  motherWarning: 'O nome da mãe deve ser completo (nome e sobrenome) e não pode conter números.',
  goToToken: 'Verificar nome',
};

export const walletForgotPassToken = {
  title: 'Habilitação Necessária',
  subtitle: 'Agora, enviaremos um código de verificação para seu e-mail ou celular.',
  choose: 'Escolha a opção desejada:',
  email: 'E-mail ',
  phone: 'Celular ',
  confirmSend: 'Enviar',
};

/**
 * Differs from walletPassword in title, subtitle and button; the labels and warnings are the same
 * constants.
 */
export const walletForgotPassMain = {
  title: 'Crie sua nova senha',
  subtitle: 'Crie sua nova senha numérica de 6 dígitos:',
  password,
  confirmPassword,
  passwordRequirements,
  passwordsDontMatch,
  confirmChangeForgotPass: 'Alterar senha',
};

export const walletForgotPassDone = {
  title: pictureTitle,
  subtitle: 'Pronto, tudo certo!',
  description:
    'Sua senha de 6 dígitos foi alterada e agora você pode voltar a aproveitar todos os benefícios e facilidades da sua Conta Digital NUV+. Clique no botão abaixo para acessar a sua Conta Digital.',
  goToWallet: 'Ir para conta digital',
};
