import { words } from '../../words';

/** `VerifyAccount` and `DeleteAccount`. */
export const removeAccount = {
  verifyTitle: 'Exluir conta',
  title: 'Excluir conta',
  sad: 'Que pena!',
  sorry: 'Ficamos tristes com sua decisão, mas respeitamos!',
  warning:
    'Após a exclusão da sua conta, não será possível recuperá-la e todos os seus dados serão perdidos. Portanto, precisamos confirmar alguns dados.',
  cpfQuestion: 'Qual o número do seu CPF?',
  cpf: words.cpf,
  passwordQuestion: 'Qual a sua senha?',
  password: 'Senha',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
  next: words.next,
  incorrectIdentification: 'Identificação Incorreta',
  aboutToDelete: 'Sua conta esá prestes a ser excluída',
  suspension:
    'Sua conta será suspensa imediatamente e, em até 15 dias, te inforamaremos sobre o processo de exclusão de acordo com as normas da LGPD.',
  deleteAccount: 'Excluir conta',
  cancel: words.cancel,
  /** A deletion request whose reply was lost, after the session was checked. */
  notDone: {
    title: words.attention,
    message: 'A exclusão da sua conta não foi solicitada. Tente novamente.',
  },
  unconfirmed: {
    title: words.attention,
    message:
      'Não foi possível confirmar a solicitação de exclusão da sua conta. Verifique sua conexão e tente novamente: antes de enviar de novo, conferimos se a conta já foi suspensa.',
  },
};
