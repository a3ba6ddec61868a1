import { request } from '../../services/request';
import { language } from '../../texts';
import { messageOf, recordsOf } from '../common/records';
import { reportError } from '../common/replies';
import type { Store } from '../store';
import { FaqSubjectApiRecord, SUCCESS, toFaqSubject } from './records';

const FILE = 'customer.action';

/** Loads the whole FAQ. A failure is only logged: the subjects keep what they held. */
export async function getFAQ(store: Store): Promise<void> {
  try {
    const [error, body] = await request(store, store.state.services.getFAQ);
    if (error) throw error;
    const faq = recordsOf(body, FaqSubjectApiRecord).map(toFaqSubject);
    store.actions.updateCustomerState('faq', faq);
  } catch (error) {
    reportError(store, error, 'getFAQ', FILE);
  }
}

export async function postLikeFAQ(store: Store, questionId: number): Promise<void> {
  await sendVote(store, questionId, true);
}

export async function postDislikeFAQ(store: Store, questionId: number): Promise<void> {
  await sendVote(store, questionId, false);
}

/** Every press is a new vote; nothing limits how often or in which direction. */
async function sendVote(store: Store, questionId: number, like: boolean): Promise<void> {
  const { actions } = store;
  const texts = language.FAQ;
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.postLikeFAQ, {
      data: { codigoDuvida: questionId, isLike: like, isDeslike: !like },
    });
    if (error) throw error;
    const message = messageOf(body);
    actions.setLoading(false);
    const ok = [{ text: texts.ok, press: () => {} }];
    if (message === SUCCESS) {
      const thanks = like ? texts.likeMessage : texts.dislikeMessage;
      actions.setMessageAlertModal(true, texts.likeTitle, thanks, ok);
    } else {
      actions.setMessageAlertModal(true, texts.errorTitle, message, ok);
    }
  } catch (error) {
    reportError(store, error, like ? 'postLikeFAQ' : 'postDislikeFAQ', FILE);
    actions.setLoading(false);
  }
}
