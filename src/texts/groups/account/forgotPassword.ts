/*
 * Texts for asking for the e-mail that recovers an account.
 */
import { words } from '../../words';

export const forgotPassword = {
  title: 'Esqueci a senha',
  description: 'Informe seu e-mail para recuperar a sua conta:',
  email: words.email,
  send: 'Enviar',
};
