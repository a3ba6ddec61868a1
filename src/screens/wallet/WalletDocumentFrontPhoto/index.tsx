/*
 * Sets up the shared capture screen for the front of the identity document. The route component
 * merely turns its parameters into a boolean, and the capture component does the rest, so it can
 * also be rendered with an overlay by a caller that has no such route.
 */
import type { ReactNode } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { IdentityCaptureScreen } from '../shared/IdentityCaptureScreen';

const selectDoc = (state: GlobalState) => state.wallet.signUp.selectedDoc;

export function WalletDocumentFrontPhoto({ route }: ScreenProps<'WalletDocumentFrontPhoto'>) {
  // Absent parameters and an absent flag both become false, which means a first picture. No
  // overlay is passed on this route.
  return <DocumentFrontCapture revalidate={route.params?.revalidate === true} />;
}

/** The front of the identity document, with an optional guide over the live picture. */
export function DocumentFrontCapture({
  revalidate,
  overlay,
}: {
  /**
   * Decides between the two ways back and is handed to the upload through the capture screen.
   */
  revalidate: boolean;
  /**
   * Drawn by the caller and passed on untouched; when it is left out there is no guide.
   */
  overlay?: ReactNode;
}) {
  const [doc] = useGlobal(selectDoc);
  // Both hints are in these texts; one is picked by the stored type, with RG for anything but
  // 'cnh'.
  const texts = language.walletDocumentFrontPhoto;
  return (
    <IdentityCaptureScreen
      field="frontDocument"
      facing="back"
      texts={texts}
      info={[texts.generalInfo, doc === 'cnh' ? texts.cnh : texts.rg]}
      revalidate={revalidate}
      overlay={overlay}
      backTo="WalletDocumentSelect"
      revalidateBackTo="DocumentFrontDenied"
      upload={(actions, navigate, revalidate) => actions.validateFront(navigate, revalidate)}
    />
  );
}
