import type { CapturedPhoto } from '../common/media';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { photoToSend } from '../common/photoToSend';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';
import { documentCodes, documentUpload } from '../wallet/records';

type UploadName = 'validateFront' | 'validateBack' | 'validateSelfie';

/**
 * Uploads one identity picture; `onSuccess` runs on "Sucesso". A refusal shows "Erro" with the
 * backend's text; a missing picture, a failure without a reply and an exception are logged and
 * show nothing. Loading is cleared on every path but success with `keepLoading`.
 */
async function uploadPicture(
  store: Store,
  name: UploadName,
  code: number,
  picture: CapturedPhoto | null,
  onSuccess: () => void,
  keepLoading = false,
): Promise<void> {
  const { actions } = store;
  const base64 = photoToSend(store, picture, {
    name,
    file: fileTags.user,
    error: 'Foto ausente.',
    loading: actions.setLoading,
    outcome: 'silent',
  });
  if (base64 === null) return;
  await backendCall(store, {
    name,
    file: fileTags.user,
    endpoint: store.state.services.postWalletPhoto,
    data: documentUpload(code, base64),
    loading: actions.setLoading,
    keepLoading,
    read: () => undefined,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess,
  });
}

function clearPicture(store: Store, field: 'backDocument' | 'selfiePhoto'): void {
  store.actions.updateWalletState('signUp', { ...store.state.wallet.signUp, [field]: null });
}

/** After a retaken document picture: the next rejected picture, or the end of the retake. */
function afterRetake(store: Store, navigate: Navigate, front: boolean): void {
  const { actions } = store;
  const { deniedBackDoc, deniedSelfie } = store.state.users;
  if (front && deniedBackDoc) {
    clearPicture(store, 'backDocument');
    navigate('DocumentBackDenied', { revalidate: true });
  } else if (deniedSelfie) {
    clearPicture(store, 'selfiePhoto');
    navigate('SelfieDenied', { revalidate: true });
  } else {
    actions.updateUsersState('walletAwaitValidation', true);
    navigate('WalletSignUpDone');
  }
}

/** Uploads the document's front: code 3 for a CNH, else 1. */
export async function validateFront(
  store: Store,
  navigate: Navigate,
  revalidate?: boolean,
): Promise<void> {
  const { selectedDoc, frontDocument } = store.state.wallet.signUp;
  const code = selectedDoc === 'cnh' ? documentCodes.cnhFront : documentCodes.rgFront;
  await uploadPicture(store, 'validateFront', code, frontDocument, () => {
    if (!revalidate) {
      navigate('WalletDocumentBackPhoto');
      return;
    }
    store.actions.updateUsersState('deniedFrontDoc', false);
    afterRetake(store, navigate, true);
  });
}

/** Uploads the document's back: code 4 for a CNH, else 2. */
export async function validateBack(
  store: Store,
  navigate: Navigate,
  revalidate?: boolean,
): Promise<void> {
  const { selectedDoc, backDocument } = store.state.wallet.signUp;
  const code = selectedDoc === 'cnh' ? documentCodes.cnhBack : documentCodes.rgBack;
  await uploadPicture(store, 'validateBack', code, backDocument, () => {
    if (!revalidate) {
      navigate('WalletWelcomeSelfie');
      return;
    }
    store.actions.updateUsersState('deniedBackDoc', false);
    afterRetake(store, navigate, false);
  });
}

/**
 * Uploads the selfie. Documents asked again end at `WalletAwait`; otherwise the account request
 * follows, under the same loading.
 */
export async function validateSelfie(
  store: Store,
  navigate: Navigate,
  revalidate?: boolean,
): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  const resend = store.state.users.walletDocumentResend;
  const picture = store.state.wallet.signUp.selfiePhoto;
  await uploadPicture(
    store,
    'validateSelfie',
    documentCodes.selfie,
    picture,
    () => {
      actions.updateUsersState('walletAwaitValidation', true);
      if (revalidate) actions.updateUsersState('deniedSelfie', false);
      if (resend) {
        actions.setLoading(false);
        navigate('WalletAwait');
      } else {
        void actions.requestAccountDock(navigate);
      }
    },
    true,
  );
}
