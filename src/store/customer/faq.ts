/*
 * Loads the FAQ into the customer slice and sends votes on single questions, both through
 * `backendCall`. The load maps the reply's records to subjects, stores them, and then records
 * separately whether the load failed. A vote changes nothing in the customer slice; its outcome
 * reaches the user only as a dialog.
 */
import { language } from '../../texts';
import { backendCall, ignoreRecords, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { listLoadFailed } from '../common/listLoad';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import { FaqSubjectApiRecord, toFaqSubject } from './records';

/** Loads the whole FAQ, whatever the `Mensagem`. A failure is only logged: the subjects stay. */
export async function getFAQ(store: Store): Promise<void> {
  const result = await backendCall(store, {
    name: 'getFAQ',
    file: fileTags.customer,
    endpoint: store.state.services.getFAQ,
    envelope: false,
    // The schema fills gaps before the mapping: a null `pergunta` becomes an empty question list
    // and a missing `numero` becomes 0.
    read: (body) => recordsOf(body, FaqSubjectApiRecord).map(toFaqSubject),
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (faq) => store.actions.updateCustomerState('faq', faq),
  });
  // Null means the result says nothing about the list, so the flag keeps its earlier value.
  const failed = listLoadFailed(result);
  if (failed !== null) store.actions.updateCustomerState('faqLoadFailed', failed);
}

export async function postLikeFAQ(store: Store, questionId: number): Promise<void> {
  await sendVote(store, questionId, true);
}

export async function postDislikeFAQ(store: Store, questionId: number): Promise<void> {
  await sendVote(store, questionId, false);
}

/** Every press is a new vote; nothing limits how often or in which direction. */
async function sendVote(store: Store, questionId: number, like: boolean): Promise<void> {
  const texts = language.FAQ;
  await backendCall(store, {
    name: like ? 'postLikeFAQ' : 'postDislikeFAQ',
    file: fileTags.customer,
    endpoint: store.state.services.postLikeFAQ,
    data: { codigoDuvida: questionId, isLike: like, isDeslike: !like },
    loading: store.actions.setLoading,
    read: ignoreRecords,
    // Only a failure of kind `refusal` brings up the backend's text; other kinds arriving here
    // show nothing.
    onRefusal: (failure) => {
      if (failure.kind === 'refusal') showNotice(store, texts.errorTitle, failure.message);
    },
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () =>
      showNotice(store, texts.likeTitle, like ? texts.likeMessage : texts.dislikeMessage),
  });
}
