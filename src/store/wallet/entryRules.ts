import type { RouteName } from '../routeTable';
import type { UsersState } from '../user/slice';

/** Where the wallet or Pix entry leads for the user's account flags; the first rule that holds wins. */
export type EntryStep =
  | { kind: 'home' }
  | { kind: 'createPassword' }
  | { kind: 'open'; route: RouteName }
  | { kind: 'stay' }
  | { kind: 'checkStatus' }
  | { kind: 'welcome' };

export function entryStepOf(users: UsersState): EntryStep {
  if (users.hasWallet && users.walletHasPassword) return { kind: 'home' };
  if (users.hasWallet) return { kind: 'createPassword' };
  if (users.deniedWallet) return { kind: 'open', route: 'WalletDenied' };
  if (users.deniedData) return { kind: 'stay' };
  if (users.deniedFrontDoc) return { kind: 'open', route: 'DocumentFrontDenied' };
  if (users.deniedBackDoc) return { kind: 'open', route: 'DocumentBackDenied' };
  if (users.deniedSelfie) return { kind: 'open', route: 'SelfieDenied' };
  if (users.walletAwaitValidation) return { kind: 'checkStatus' };
  return { kind: 'welcome' };
}

/** Account status codes of the banking provider and the flags they set; null is no account. */
export function walletFlagsOf(status: number | null) {
  return {
    hasWallet: status === 1,
    deniedWallet: status === 3 || status === 5 || status === 7,
    walletAwaitValidation: status === 0 || status === 6,
    walletInactive: status === 2,
    walletDocumentResend: status === 4,
  };
}
