/*
 * Shows the terms held in the wallet's sign-up state and passes along a notice for when they are
 * missing; it requests nothing itself.
 */
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { WalletTermsText } from '../shared/WalletTermsText';

const selectText = (state: GlobalState) => state.wallet.signUp.useTermsText;

/** The account's terms of use. */
export function WalletUseTerms() {
  const [html] = useGlobal(selectText);
  const texts = language.walletSignUpData;
  return <WalletTermsText title={texts.walletUseTerms} html={html} missing={texts.noTerms} />;
}
