import type { Navigate, RouteName } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { ReplyShapeError, recordOf } from '../common/records';
import { isSuccess, reportError, showGenericDialog } from '../common/replies';
import { SingleFaqApiRecord, toSingleFaqQuestion } from '../customer/records';
import type { Store } from '../store';

const FILE = 'user.action';

/** Fetches one question by its id and opens it; any failure keeps the caller's screen. */
export async function getIndividualFaq(
  store: Store,
  navigate: Navigate,
  questionId: number,
  backTo: RouteName,
  eventName: string,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    void actions.firebaseClickButtonEvent(eventName);
    const definition = fillEndpoint(store.state.services.getOneFAQ, { cdFaq: questionId });
    const [error, body] = await request(store, definition);
    if (error || !isSuccess(body)) {
      actions.setLoading(false);
      showGenericDialog(store);
      return;
    }
    const question = toSingleFaqQuestion(recordOf(body, SingleFaqApiRecord));
    actions.setLoading(false);
    navigate('FAQQuestionDetail', { question, backTo });
  } catch (error) {
    reportError(store, error, 'getIndividualFaq', FILE);
    actions.setLoading(false);
    // A reply of another shape is a failed reply, with its dialog.
    if (error instanceof ReplyShapeError) showGenericDialog(store);
  }
}
