import {
  walletCameraPermission,
  walletCapture,
  walletDocumentSelect,
  walletSignUpDone,
  walletWelcomeDocument,
  walletWelcomeSelfie,
} from './accountOpening';
import {
  documentBackDenied,
  documentFrontDenied,
  selfieDenied,
  walletAwait,
  walletDenied,
} from './accountStatus';
import { walletChooseMethod } from './codeMethod';
import { walletPrivacy, walletSignUpData, walletWelcome } from './signUp';
import { cashIn } from './cashIn';
import { cardNuv, walletCancel, walletCancelDone, walletCancelForm } from './cardAndClosing';
import { extractCard, walletExtract, walletExtractDetails } from './extractDetails';
import {
  walletForgotPassDone,
  walletForgotPassMain,
  walletForgotPassMother,
  walletForgotPassToken,
  walletForgotPassWelcome,
  walletPassword,
  walletPasswordDone,
  walletPasswordWelcome,
} from './walletPassword';
import { wallet, walletData } from './home';
import { walletPayment } from './walletPayment';
import { pendingMoneyCard, walletPendingMoney, walletPendingMoneyDetails } from './pendingMoney';
import {
  favoriteCard,
  transferBetween,
  transferOthers,
  transferPassword,
  transferType,
  walletReceipt,
} from './transfers';

/** Groups of the wallet screens; each group file of the area is added here. */
export const walletGroups = {
  cashIn,
  cardNuv,
  walletCancel,
  walletCancelForm,
  walletCancelDone,
  walletExtract,
  extractCard,
  walletExtractDetails,
  wallet,
  walletData,
  transferPassword,
  transferBetween,
  transferOthers,
  transferType,
  favoriteCard,
  walletReceipt,
  walletPendingMoney,
  walletPendingMoneyDetails,
  pendingMoneyCard,
  walletWelcomeDocument,
  walletDocumentSelect,
  walletWelcomeSelfie,
  walletSignUpDone,
  walletCameraPermission,
  walletCapture,
  walletDenied,
  documentFrontDenied,
  documentBackDenied,
  selfieDenied,
  walletAwait,
  walletPasswordWelcome,
  walletPassword,
  walletPasswordDone,
  walletForgotPassWelcome,
  walletForgotPassMother,
  walletForgotPassToken,
  walletForgotPassMain,
  walletForgotPassDone,
  walletChooseMethod,
  walletWelcome,
  walletSignUpData,
  walletPrivacy,
  walletPayment,
};
