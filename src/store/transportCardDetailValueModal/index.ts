/*
 * Opens and closes the balance dialog by merging into its slice, both times inside `guarded` under
 * the function's own name. The two setters differ in how much they write: one replaces every
 * field, the other touches `visible` alone.
 */
import { fileTags } from '../common/fileTags';
import { guarded } from '../guarded';
import { mergeSlice } from '../sliceSetters';
import type { DetailValueButton } from './slice';
import type { Store } from '../store';

const FILE = fileTags.transportCardDetailValueModal;

/** Opens or closes the balance dialog; closing with `visible` false alone empties it. */
export function setTransportCardDetailValueModal(
  store: Store,
  visible: boolean,
  transportCardTitleValue: string | null = null,
  transportCardSubTitleValue: string | null = null,
  busTitleValue: string | null = null,
  busSubTitleValue: string | null = null,
  faqMessage: string | null = null,
  faqAction: (() => void) | null = null,
  faqModalMessage: string | null = null,
  buttons: DetailValueButton[] = [],
): void {
  // Omitted arguments are written too, as null or an empty list, so nothing from an earlier
  // opening remains.
  guarded(store, 'setTransportCardDetailValueModal', FILE, () =>
    mergeSlice(store, 'transportCardDetailValueModal', {
      visible,
      transportCardTitleValue,
      transportCardSubTitleValue,
      busTitleValue,
      busSubTitleValue,
      faqMessage,
      faqAction,
      faqModalMessage,
      buttons,
    }),
  );
}

/**
 * Texts, `faqAction` and `buttons` stay in the state.
 */
export function closeTransportCardDetailValueModal(store: Store, visible: boolean): void {
  guarded(store, 'closeTransportCardDetailValueModal', FILE, () =>
    mergeSlice(store, 'transportCardDetailValueModal', { visible }),
  );
}
