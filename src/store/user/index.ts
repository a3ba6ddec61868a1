/**
 * The account area at start-up: the `users` setters, the synchronous actions, the session check
 * that Splash runs and the state list it loads. The backend actions are in `./backend`.
 */
import type { Navigate } from '../navigationTypes';
import { language } from '../../texts';
import { fileTags } from '../common/fileTags';
import { sliceSetters } from '../sliceSetters';
import type { Store } from '../store';
import type { BenefitsCard } from './records';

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

function report(store: Store, error: unknown, functionName: string): void {
  void store.actions.sendLogError({ error, functionName, file: fileTags.user });
}

/** Opens the list at once; it fills when the account's notifications arrive. */
export function goToNotifications(store: Store, navigate: Navigate): void {
  try {
    void store.actions.getAccountNotifications();
    navigate('Notifications');
  } catch (error) {
    report(store, error, 'goToNotifications');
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
    report(store, error, 'deleteAllNotifications');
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
    report(store, error, 'syncBenefCard');
  }
}

/** Opens the statement at once; it fills when the reply arrives. */
export function goToBenefitsExtract(store: Store, navigate: Navigate): void {
  try {
    void store.actions.getBenefitsExtract();
    navigate('BenefitsExtract');
  } catch (error) {
    report(store, error, 'goToBenefitsExtract');
  }
}
