import { validateEmail } from '../../../utils/validators';
import { isValidPassword } from '../shared/formRules';

/** "Entrar" is enabled for a valid e-mail and a password of 6 to 15 with a letter and a digit. */
export function canSignIn(email: string, password: string): boolean {
  return validateEmail(email) && isValidPassword(password);
}
