/*
 * Changes the loading and dialog flags of the global state and opens two fixed notices. The
 * setters built by `flagSetter` are each tied to one top-level key, while the functions below them
 * take the store and reach nested state or the shared `showNotice`. The notice texts come from
 * `language`, so no wording is held here.
 */
import { language } from '../../texts';
import { showNotice } from '../common/backendCall';
import { flagSetter, mergeSlice } from '../sliceSetters';
import type { Store } from '../store';

export const setLoading = flagSetter('loading');
export const setLoadingTransportCards = flagSetter('loadingTransportCards');
export const setLoadingCreditCards = flagSetter('loadingCreditCards');
export const setLoadingOrders = flagSetter('loadingOrders');
export const setLoadingOrdersPending = flagSetter('loadingOrdersPending');
export const setLoadingPreOrders = flagSetter('loadingPreOrders');
export const setLoadingOrderDetails = flagSetter('loadingOrderDetails');
export const setLoadingUseTerms = flagSetter('loadingUseTerms');
export const setLoadingAmmount = flagSetter('loadingAmmount');
export const setLoadingExtract = flagSetter('loadingExtract');
export const setLoadingExtractCard = flagSetter('loadingExtractCard');
export const setLoadingNotifications = flagSetter('loadingNotifications');
export const setLoadingPendingMoney = flagSetter('loadingPendingMoney');
export const setLoadingBenefitsExtract = flagSetter('loadingBenefitsExtract');
export const setLoadingPendingQrCodes = flagSetter('loadingPendingQrCodes');
export const setLoadingHistoryQrCodes = flagSetter('loadingHistoryQrCodes');
export const setLoadingPixExtract = flagSetter('loadingPixExtract');
export const setLoadingPixQrCodes = flagSetter('loadingPixQrCodes');
export const setLoadingMainQrCode = flagSetter('loadingMainQrCode');
export const setLoadingQrCodeAmmount = flagSetter('loadingQrCodeAmmount');
export const setLoadingFaq = flagSetter('loadingFaq');
export const setLoadingMyBusNearStops = flagSetter('loadingMyBusNearStops');
export const setLoadingMyBusLines = flagSetter('loadingMyBusLines');
export const setDeleteModal = flagSetter('deleteModal');
export const setConfirmModal = flagSetter('confirmModal');
export const setInputModal = flagSetter('inputModal');
export const setCvvModal = flagSetter('cvvModal');
/**
 * The action and the key differ in name: callers use `setQrCodeAvailable`, readers look at
 * `showQrCode`.
 */
export const setQrCodeAvailable = flagSetter('showQrCode');

export function setLoginModalVisible(store: Store, value?: boolean | null): void {
  // Undefined and null both mean toggle, so false has to be told apart from them: with `visible`
  // true, no value gives false, and an explicit true stays true.
  const visible = value === undefined || value === null ? !store.state.loginModal.visible : value;
  mergeSlice(store, 'loginModal', { visible });
}

export function workInProgress(store: Store): void {
  const { underConstruction } = language.modal;
  showNotice(store, underConstruction.title, underConstruction.description);
}

export function requestTimeLoading(store: Store): void {
  // Without a running load there is nothing to give up, and the check also keeps a repeated call
  // from opening the notice again.
  if (!store.state.loading) return;
  const texts = language.requestMessages;
  // An explicit false is passed because a call without a value would toggle the flag.
  store.actions.setLoading(false);
  showNotice(store, texts.title, texts.error);
}
