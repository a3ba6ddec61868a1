import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import { maskDateFromDateTomorrowYearMonthDay } from '../../utils/dates';
import { REFUSAL_TITLE, isSuccess, reportError } from '../common/replies';
import { messageOf, optionalRecordOf, recordOf } from '../common/records';
import type { Store } from '../store';
import {
  newestFirst,
  toBenefitsExtractItem,
  toBenefitsSummary,
  BenefitsStatementApiRecord,
  BenefitsSummaryApiRecord,
  type BenefitsCard,
} from './benefitRecords';

const FILE = 'user.action';
/** The statement is asked for from this day on: the whole history. */
const STATEMENT_START = '1900/01/01';

/** Reloads the points summary; a failure leaves the fields as they are. */
export async function getBenefInformation(store: Store): Promise<void> {
  try {
    const definition = fillEndpoint(store.state.services.getUserBenef, {
      userId: store.state.users.id,
    });
    const [error, body] = await request(store, definition);
    if (error || !isSuccess(body)) return;
    const record = optionalRecordOf(body, BenefitsSummaryApiRecord);
    if (!record) return;
    store.actions.updateAllUsersState(toBenefitsSummary(record));
  } catch (error) {
    reportError(store, error, 'getBenefInformation', FILE);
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
    reportError(store, error, 'syncBenefCard', FILE);
  }
}

export async function confirmSyncCard(
  store: Store,
  card: BenefitsCard,
  link: boolean,
): Promise<void> {
  const { actions } = store;
  const texts = language.modal.syncCard;
  const ok = [{ text: language.modal.ok, press: () => {} }];
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.postTransportCardSyncBenef, {
      data: { codUsuarioCartao: card.id, IsFavorito: link },
    });
    if (error) throw error;
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      actions.setLoading(false);
      actions.setMessageAlertModal(true, REFUSAL_TITLE, message, ok);
      return;
    }
    actions.updateAllUsersState(
      link
        ? { benefCardId: card.id, benefCardNumber: card.number, benefCardName: card.name }
        : { benefCardId: null, benefCardNumber: null, benefCardName: null },
    );
    void actions.getBenefInformation();
    const done = link ? texts.descriptionSyncSuccess : texts.descriptionUnsyncSuccess;
    actions.setMessageAlertModal(true, texts.titleSuccess, done, ok);
    actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'confirmSyncCard', FILE);
    actions.setLoading(false);
  }
}

export function goToBenefitsExtract(store: Store, navigate: Navigate): void {
  try {
    void store.actions.getBenefitsExtract();
    navigate('BenefitsExtract');
  } catch (error) {
    reportError(store, error, 'goToBenefitsExtract', FILE);
  }
}

/** Loads the whole statement up to today, newest day first. */
export async function getBenefitsExtract(store: Store): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoadingBenefitsExtract(true);
    actions.updateUsersState('benefitsExtractLoadFailed', false);
    const definition = fillEndpoint(store.state.services.getBenefExtract, {
      userId: store.state.users.id,
      dateStart: STATEMENT_START,
      dateEnd: maskDateFromDateTomorrowYearMonthDay(),
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      actions.updateUsersState('benefitsExtractLoadFailed', true);
      actions.setLoadingBenefitsExtract(false);
      actions.setMessageAlertModal(true, REFUSAL_TITLE, message, [
        { text: language.modal.ok, press: () => {} },
      ]);
      return;
    }
    // The records come as one list inside the reply's list; without it the reply is unreadable
    // and the statement shown stays as it was.
    const items = recordOf(body, BenefitsStatementApiRecord).map(toBenefitsExtractItem);
    actions.updateUsersState('benefitsItems', newestFirst(items));
    actions.setLoadingBenefitsExtract(false);
  } catch (error) {
    reportError(store, error, 'getBenefitsExtract', FILE);
    actions.updateUsersState('benefitsExtractLoadFailed', true);
    actions.setLoadingBenefitsExtract(false);
  }
}
