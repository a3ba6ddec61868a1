/*
 * Texts for the registration step that takes e-mail and password, each with a confirmation, a
 * format error and a mismatch error of its own.
 */
import { words } from '../../words';

export const registerInfoAccount = {
  description: 'Agora, informe os dados de sua conta NUV+.',
  email: words.email,
  emailConfirmation: 'Confirmar e-mail',
  invalidEmail: 'Formato de e-mail inválido.',
  emailMismatch: 'Os e-mails não coincidem.',
  password: 'Senha',
  passwordConfirmation: 'Confirmar senha',
  invalidPassword: 'A senha deve conter de 6 a 15 caracteres entre letras e números.',
  passwordMismatch: 'As senhas não coincidem.',
  next: words.next,
};
