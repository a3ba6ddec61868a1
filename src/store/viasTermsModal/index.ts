/*
 * Provides the setters, the reset and the visibility switch of the terms modal. Both functions
 * write through store.actions inside guarded, under one file tag.
 */
import { guarded } from '../guarded';
import { sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { viasTermsModalInitial } from './slice';

export const { updateViasTermsModalState, updateAllViasTermsModalState } = sliceSetters(
  'viasTermsModal',
  'ViasTermsModal',
  fileTags.viasTermsModal,
);

export function clearViasTermsModalState(store: Store): void {
  guarded(store, 'clearViasTermsModalState', fileTags.viasTermsModal, () =>
    store.actions.updateAllViasTermsModalState(viasTermsModalInitial),
  );
}

/**
 * Changes visible alone, so loaded terms survive hiding the modal; clearViasTermsModalState
 * empties them too.
 */
export function setViasTermsModalVisible(store: Store, visible: boolean): void {
  guarded(store, 'setViasTermsModalVisible', fileTags.viasTermsModal, () =>
    store.actions.updateViasTermsModalState('visible', visible),
  );
}
