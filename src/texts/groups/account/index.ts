import { register } from './register';
import { registerInfoDocument } from './registerInfoDocument';
import { registerInfoPersonal } from './registerInfoPersonal';
import { registerInfoAccount } from './registerInfoAccount';
import { registerAddress } from './registerAddress';
import { mainPhoneValidation } from './mainPhoneValidation';
import { forgotPassword } from './forgotPassword';
import { recoverPassword } from './recoverPassword';
import { changePassword } from './changePassword';
import { profile } from './profile';
import { privacyData } from './privacyData';
import { removeAccount } from './removeAccount';
import { succesRemoveAccount } from './succesRemoveAccount';
import { useTerms } from './useTerms';
import { useTermsUpdate } from './useTermsUpdate';
import { login } from './login';
import { update } from './update';
import { splash } from './splash';

/** Groups of the account screens; each group file of the area is added here. */
export const accountGroups = {
  register,
  registerInfoDocument,
  registerInfoPersonal,
  registerInfoAccount,
  registerAddress,
  mainPhoneValidation,
  forgotPassword,
  recoverPassword,
  changePassword,
  profile,
  privacyData,
  removeAccount,
  succesRemoveAccount,
  useTermsUpdate,
  useTerms,
  login,
  update,
  splash,
};
