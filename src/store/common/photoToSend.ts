import type { Store } from '../store';
import { showGenericNotice } from './backendCall';
import type { FileTag } from './fileTags';
import type { CapturedPhoto } from './media';
import { reportError } from './replies';

/** What an upload does when its photo has no data to send. */
export interface MissingPhoto {
  /** The action's name and file tag, as the error log reports them. */
  name: string;
  file: FileTag;
  /** The text of the logged error. */
  error: string;
  /** The loading flag the caller raised before the upload, cleared here. */
  loading?: (raised: boolean) => void;
  /** `'generic'`: the common failure dialog; `'silent'`: nothing shown. */
  outcome: 'generic' | 'silent';
}

/**
 * The photo's base64 data, or null when there is none: then nothing is sent, the fault is
 * logged, loading is cleared and the outcome is shown.
 */
export function photoToSend(
  store: Store,
  photo: CapturedPhoto | null | undefined,
  missing: MissingPhoto,
): string | null {
  if (photo?.base64) return photo.base64;
  reportError(store, new Error(missing.error), missing.name, missing.file);
  missing.loading?.(false);
  if (missing.outcome === 'generic') showGenericNotice(store);
  return null;
}
