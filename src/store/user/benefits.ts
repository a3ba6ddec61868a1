import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { maskDateFromDateTomorrowYearMonthDay } from '../../utils/dates';
import { backendCall, ignoreRecords, isStale, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf } from '../common/records';
import type { Store } from '../store';
import {
  BenefitsStatementApiRecord,
  newestFirst,
  toBenefitsExtractItem,
  type BenefitsCard,
} from './records';

/** The statement is asked for from this day on: the whole history. */
const STATEMENT_START = '1900/01/01';

/** Links or unlinks a card at the backend, then reloads the summary. */
export async function confirmSyncCard(
  store: Store,
  card: BenefitsCard,
  link: boolean,
): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'confirmSyncCard',
    file: fileTags.user,
    endpoint: store.state.services.postTransportCardSyncBenef,
    data: { codUsuarioCartao: card.id, IsFavorito: link },
    loading: actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => {
      actions.updateAllUsersState(
        link
          ? { benefCardId: card.id, benefCardNumber: card.number, benefCardName: card.name }
          : { benefCardId: null, benefCardNumber: null, benefCardName: null },
      );
      void actions.getBenefInformation();
      const texts = language.modal.syncCard;
      const done = link ? texts.descriptionSyncSuccess : texts.descriptionUnsyncSuccess;
      showNotice(store, texts.titleSuccess, done);
    },
  });
}

/** Loads the whole statement up to today, newest day first. */
export async function getBenefitsExtract(store: Store): Promise<void> {
  const { actions } = store;
  actions.updateUsersState('benefitsExtractLoadFailed', false);
  const result = await backendCall(store, {
    name: 'getBenefitsExtract',
    file: fileTags.user,
    endpoint: fillEndpoint(store.state.services.getBenefExtract, {
      userId: store.state.users.id,
      dateStart: STATEMENT_START,
      dateEnd: maskDateFromDateTomorrowYearMonthDay(),
    }),
    loading: actions.setLoadingBenefitsExtract,
    // The records come as one list inside the reply's list; without it the reply is unreadable
    // and the statement shown stays as it was.
    read: (body) => newestFirst(recordOf(body, BenefitsStatementApiRecord).map(toBenefitsExtractItem)),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (items) => actions.updateUsersState('benefitsItems', items),
  });
  if (!result.ok && !isStale(result)) actions.updateUsersState('benefitsExtractLoadFailed', true);
}
