/*
 * Builds the statement's update actions and switches its date dialog. The dialog has a slice of
 * its own, `modalExtractCardDate`, so showing or hiding it leaves the loaded trips alone.
 */
import { fileTags } from '../common/fileTags';
import { guarded } from '../guarded';
import { mergeSlice, sliceSetters } from '../sliceSetters';
import type { Store } from '../store';

const FILE = fileTags.extractTransportCard;

export const { updateExtractTransportCardState, updateAllExtractTransportCardState } = sliceSetters(
  'extractTransportCard',
  'ExtractTransportCard',
  FILE,
);

export function setExtractCardModal(store: Store, visible: boolean): void {
  guarded(store, 'setExtractCardModal', FILE, () =>
    mergeSlice(store, 'modalExtractCardDate', { visible }),
  );
}

/**
 * Stores the `visible` it is given, so a caller hides the dialog by passing false.
 */
export function closeExtractCardModal(store: Store, visible: boolean): void {
  guarded(store, 'closeExtractCardModal', FILE, () =>
    mergeSlice(store, 'modalExtractCardDate', { visible }),
  );
}
