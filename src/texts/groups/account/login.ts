import { words } from '../../words';

/** The login dialog of `Main`, the `Login` route, the first-access carousel and the sign-in. */
export const login = {
  welcome: 'Bem-vindo!',
  email: words.email,
  focusEmail: 'Digitar o e-mail',
  password: 'Senha',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
  keepLogged: 'Manter logado',
  forgotPassword: 'Esqueceu a senha?',
  enter: 'Entrar',
  register: 'Fazer cadastro',
  lastQrCode: 'Último QRCode',
  noAccount: 'Ainda não tem cadastro?  ',
  createAccount: 'Crie uma conta',
  firstButtonNext: words.next,
  lastButton: 'Começar',
  firstAccessPage: 'Boas-vindas ao NUV+, página {{page}} de {{pages}}',
  /** The title drawn into each page's picture. */
  firstAccessTitles: [
    'Horários e previsões dos ônibus perto de você',
    'Seus cartões de transporte sempre à mão',
    'Passagens em QRCode direto no celular',
  ],
  signInErrorTitle: 'Ops! 🙁',
  /** A kept session that the start-up check could not reach: it stays on the device. */
  sessionUnchecked: {
    title: words.attention,
    message:
      'Não conseguimos verificar sua sessão agora. Você continua logado neste aparelho: confira sua conexão e tente novamente.',
    retry: 'Tentar novamente',
  },
  successfulRegistration: 'Cadastro realizado com sucesso!',
  bannerSignIn: 'Entrar no NUV+',
  bannerShare: 'Compartilhar o NUV+',
  openMap: 'Abrir o mapa',
  openEventMap: 'Abrir o mapa do evento',
  loadingMap: 'Carregando paradas',
};
