/*
 * Passes the policy HTML held in the wallet's sign-up state to the shared terms component,
 * together with a title and a text for when it is missing.
 */
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { WalletTermsText } from '../shared/WalletTermsText';

const selectText = (state: GlobalState) => state.wallet.signUp.privacyText;

/** The account's privacy policy. */
export function WalletPrivacy() {
  const [html] = useGlobal(selectText);
  const texts = language.walletPrivacy;
  return <WalletTermsText title={texts.walletPrivacy} html={html} missing={texts.noPrivacy} />;
}
