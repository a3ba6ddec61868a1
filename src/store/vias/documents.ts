/*
 * Uploads the identity photos for a first copy, one per action: document front, document back,
 * selfie. Each exported action takes its photo from the vias slice, where it must already be, and
 * passes it with a type code to uploadPhoto. That helper sends the image, stores the returned id
 * and opens the next screen, both on success alone, so a refused photo can be sent again.
 */
import type { Navigate, RouteName } from '../navigationTypes';
import { newFlowDocUploadEnum } from '../../utils/enums';
import { backendCall } from '../common/backendCall';
import type { CapturedPhoto } from '../common/media';
import { photoToSend } from '../common/photoToSend';
import { recordOf } from '../common/records';
import type { Store } from '../store';
import { cardCopyCallDefaults } from './callDefaults';
import { PhotoUploadApiRecord } from './records';
import type { ViasState } from './slice';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

type PhotoIdKey = 'frontPhotoId' | 'backPhotoId' | 'selfiePhotoId';

interface Upload {
  name: string;
  photo: CapturedPhoto | null;
  code: number;
  idKey: PhotoIdKey;
  next: RouteName;
}

async function uploadPhoto(store: Store, navigate: Navigate, upload: Upload): Promise<void> {
  const { name, photo, code, idKey, next } = upload;
  const base64 = photoToSend(store, photo, {
    name,
    file: cardCopyCallDefaults(store).file,
    error: 'Foto sem dados.',
    outcome: 'generic',
  });
  // Null means photoToSend has already dealt with a photo that has no data, so neither a request
  // nor a screen change follows.
  if (base64 === null) return;
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name,
    endpoint: store.state.services.postViasPhoto,
    data: { NumeroTipoDocumento: code, ImagemDocumento: `${JPEG_PREFIX}${base64}` },
    // The backend may give the id as a number or as text; it is kept in the form received.
    read: (body) => recordOf(body, PhotoUploadApiRecord).Id,
    onSuccess: (id) => {
      store.actions.updateViasState(idKey, id);
      navigate(next);
    },
  });
}

/**
 * Any choice other than 'cnh', including null, counts as rg, so a front photo with no document
 * chosen is sent with code 1 rather than 3.
 */
const isCnh = (vias: ViasState) => vias.selectedDoc === 'cnh';

export async function validateFrontFirstVia(store: Store, navigate: Navigate): Promise<void> {
  const { vias } = store.state;
  await uploadPhoto(store, navigate, {
    name: 'validateFrontFirstVia',
    photo: vias.frontDocument,
    code: isCnh(vias) ? newFlowDocUploadEnum.cnhFront : newFlowDocUploadEnum.rgFront,
    idKey: 'frontPhotoId',
    next: 'FirstViaBackDocument',
  });
}

export async function validateBackFirstVia(store: Store, navigate: Navigate): Promise<void> {
  const { vias } = store.state;
  await uploadPhoto(store, navigate, {
    name: 'validateBackFirstVia',
    photo: vias.backDocument,
    code: isCnh(vias) ? newFlowDocUploadEnum.cnhBack : newFlowDocUploadEnum.rgBack,
    idKey: 'backPhotoId',
    next: 'FirstViaWelcomeSelfie',
  });
}

/**
 * The selfie has a single code whichever document was chosen, so selectedDoc is not consulted
 * here.
 */
export async function validateSelfieFirstVia(store: Store, navigate: Navigate): Promise<void> {
  await uploadPhoto(store, navigate, {
    name: 'validateSelfieFirstVia',
    photo: store.state.vias.selfiePhoto,
    code: newFlowDocUploadEnum.selfie,
    idKey: 'selfiePhotoId',
    next: 'FirstViaSelectDeliver',
  });
}
