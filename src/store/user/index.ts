/**
 * The account area at start-up: the `users` setters, the synchronous actions, the session check
 * that Splash runs, the state list it loads, Main's sign-ins and what a new session loads
 * (unread count, points summary, favourite phone, push token). The other backend actions are in
 * `./backend`, loaded on their first call.
 */
import type { Navigate } from '../navigationTypes';
import { language } from '../../texts';
import { fileTags } from '../common/fileTags';
import { sliceSetters } from '../sliceSetters';
import type { Store } from '../store';
import type { BenefitsCard } from './records';
import { reportError } from '../common/replies';

export const { updateUsersState, updateAllUsersState } = sliceSetters(
  'users',
  'Users',
  fileTags.user,
);
export * from './record';
export * from './token';
export * from './sessionCheck';
export * from './signOut';
export * from './provinces';
export * from './walletEntry';
export * from './signIn';
export * from './unreadCount';
export * from './benefitsSummary';
export * from './favoritePhone';
export * from './pushToken';

/**
 * Opens the list at once, already loading (its action may still be on its way); it
 * fills when the account's notifications arrive.
 */
export function goToNotifications(store: Store, navigate: Navigate): void {
  try {
    store.actions.updateUsersState('notificationsLoadFailed', false);
    store.actions.setLoadingNotifications(true);
    store.actions.getAccountNotifications().catch((error: unknown) => {
      reportError(store, error, 'goToNotifications', fileTags.user);
      store.actions.setLoadingNotifications(false);
      store.actions.updateUsersState('notificationsLoadFailed', true);
    });
    navigate('Notifications');
  } catch (error) {
    reportError(store, error, 'goToNotifications', fileTags.user);
  }
}

/** Asks first; only "Sim" sends the request. */
export function deleteAllNotifications(store: Store): void {
  const texts = language.notifications;
  try {
    store.actions.setMessageAlertModal(true, texts.deleteTile, texts.deleteMessage, [
      { text: texts.no, press: () => {} },
      {
        text: texts.yes,
        press: () => void store.actions.confirmDeleteAllNotifications(),
        type: 'primary',
      },
    ]);
  } catch (error) {
    reportError(store, error, 'deleteAllNotifications', fileTags.user);
  }
}

/** Links or unlinks a card; replacing another linked card is confirmed first. */
export function syncBenefCard(store: Store, card: BenefitsCard, link: boolean): void {
  try {
    const linked = store.state.users.benefCardNumber;
    if (link && linked && linked !== card.number) {
      const texts = language.modal.syncCard;
      store.actions.setMessageAlertModal(true, texts.replaceTitle, texts.replaceMessage, [
        { text: language.modal.no, press: () => {} },
        {
          text: language.modal.yes,
          type: 'primary',
          press: () => void store.actions.confirmSyncCard(card, link),
        },
      ]);
      return;
    }
    void store.actions.confirmSyncCard(card, link);
  } catch (error) {
    reportError(store, error, 'syncBenefCard', fileTags.user);
  }
}

/** Opens the statement at once, already loading; it fills when the reply arrives. */
export function goToBenefitsExtract(store: Store, navigate: Navigate): void {
  try {
    store.actions.updateUsersState('benefitsExtractLoadFailed', false);
    store.actions.setLoadingBenefitsExtract(true);
    store.actions.getBenefitsExtract().catch((error: unknown) => {
      reportError(store, error, 'goToBenefitsExtract', fileTags.user);
      store.actions.setLoadingBenefitsExtract(false);
      store.actions.updateUsersState('benefitsExtractLoadFailed', true);
    });
    navigate('BenefitsExtract');
  } catch (error) {
    reportError(store, error, 'goToBenefitsExtract', fileTags.user);
  }
}
