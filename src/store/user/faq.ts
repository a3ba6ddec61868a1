import type { Navigate, RouteName } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf } from '../common/records';
import { SingleFaqApiRecord, toSingleFaqQuestion } from '../customer/records';
import type { Store } from '../store';

/** Fetches one question by its id and opens it; any failure keeps the caller's screen. */
export async function getIndividualFaq(
  store: Store,
  navigate: Navigate,
  questionId: number,
  backTo: RouteName,
  eventName: string,
): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  void actions.firebaseClickButtonEvent(eventName);
  const result = await backendCall(store, {
    name: 'getIndividualFaq',
    file: fileTags.user,
    endpoint: fillEndpoint(store.state.services.getOneFAQ, { cdFaq: questionId }),
    loading: actions.setLoading,
    alreadyLoading: true,
    read: (body) => toSingleFaqQuestion(recordOf(body, SingleFaqApiRecord)),
    onRefusal: 'generic',
    onFailure: 'generic',
    // A reply of another shape is a failed reply, with its dialog.
    onWrongShape: 'generic',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
  });
  if (result.ok) navigate('FAQQuestionDetail', { question: result.value, backTo });
}
