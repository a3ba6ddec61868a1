/*
 * Sends the pictures of a card's revalidation to the backend. The selfie check posts the photo
 * held in the slice, keeps its own failures silent and then passes the caller's file to the plain
 * upload through the store's actions. That upload alone decides what follows: `finish` runs on
 * success, a refusal shows its text, and the other failures get the generic handling.
 */
import {
  backendCall,
  ignoreRecords,
  isStale,
  isSucessoAnyCase,
  showNotice,
} from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { language } from '../../texts';

/** One picture of a revalidation and what follows its upload. */
export interface RevalidationFile {
  image: string;
  typeFile: number;
  card: { carrier: number | string; number: string };
  finish: () => void;
}

const PNG_PREFIX = 'data:image/png;base64,';

/** Uploads one picture of the revalidation; `finish` runs once the backend took it. */
export async function postSendRevalidationFiles(
  store: Store,
  { image, typeFile, card, finish }: RevalidationFile,
): Promise<void> {
  await backendCall(store, {
    name: 'postSendRevalidationFiles',
    file: fileTags.revalidate,
    endpoint: store.state.services.postSendRevalidationFiles,
    data: {
      documento64: image,
      tipoDocumento: typeFile,
      codigoOperadora: card.carrier,
      numeroCartao: card.number,
    },
    loading: store.actions.setLoading,
    read: ignoreRecords,
    success: isSucessoAnyCase,
    onRefusal: (failure) => {
      if (failure.kind === 'refusal')
        showNotice(store, language.modal.generic.title, failure.message);
    },
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: () => finish(),
  });
}

/** Sends the selfie to the face check, then uploads the picture whatever the check answered. */
export async function postCheckSelfRevalidate(store: Store, file: RevalidationFile): Promise<void> {
  // The check uses the card selected in the store, while the upload uses `file.card`; a caller
  // must pass the selected card for both requests to concern the same one.
  const card = store.state.transportCards.selectedCard;
  const checked = await backendCall(store, {
    name: 'postCheckSelfRevalidate',
    file: fileTags.revalidate,
    endpoint: store.state.services.postCheckSelfRevalidate,
    data: {
      selfie64: `${PNG_PREFIX}${store.state.revalidate.selfiePhoto?.base64 ?? ''}`,
      codigoOperadora: card.carrier,
      numeroCartao: card.number,
    },
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
  });
  // A stale result ends here without an upload. Refusals and failures are not stopped, so they go
  // on to the next line.
  if (isStale(checked)) return;
  await store.actions.postSendRevalidationFiles(file);
}
