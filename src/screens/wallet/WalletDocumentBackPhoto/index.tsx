/*
 * Sets up the shared capture screen for the back of the identity document. The stored document
 * type picks the hint, and the revalidate parameter tells a repeated picture from the first one,
 * which changes both the way back and the upload call.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { IdentityCaptureScreen } from '../shared/IdentityCaptureScreen';

const selectDoc = (state: GlobalState) => state.wallet.signUp.selectedDoc;

export function WalletDocumentBackPhoto({ route }: ScreenProps<'WalletDocumentBackPhoto'>) {
  // Any type other than 'cnh', null included, gets the RG hint. A missing parameter likewise
  // counts as a first picture, since only a literal true means revalidation.
  const [doc] = useGlobal(selectDoc);
  const texts = language.walletDocumentBackPhoto;
  return (
    <IdentityCaptureScreen
      field="backDocument"
      facing="back"
      texts={texts}
      info={[texts.generalInfo, doc === 'cnh' ? texts.cnh : texts.rg]}
      revalidate={route.params?.revalidate === true}
      backTo="WalletDocumentFrontPhoto"
      revalidateBackTo="DocumentBackDenied"
      upload={(actions, navigate, revalidate) => actions.validateBack(navigate, revalidate)}
    />
  );
}
