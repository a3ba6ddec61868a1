/*
 * Texts for setting a new login password, with one error for its format and another for a
 * differing confirmation.
 */
import { words } from '../../words';

export const recoverPassword = {
  title: 'Trocar a senha',
  description: 'Informe sua nova senha de login:',
  email: words.email,
  password: 'Senha',
  passwordConfirmation: 'Confirmar senha',
  invalidPassword: 'A senha deve conter de 6 a 15 caracteres entre letras e números.',
  passwordMismatch: 'As senhas não coincidem.',
  confirm: 'Confirmar senha',
};
