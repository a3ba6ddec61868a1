/*
 * Connects the subject list to the store and to navigation. The subjects and the failure flag come
 * from the customer slice, and a pressed subject passes its questions on as a route parameter, so
 * the next screen gets them without a lookup.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { FAQSubjectView } from './FAQSubjectView';

const selectFaq = (state: GlobalState) => state.customer.faq;
const selectLoadFailed = (state: GlobalState) => state.customer.faqLoadFailed;

export function FAQSubject() {
  const [subjects, actions] = useGlobal(selectFaq);
  const [loadFailed] = useGlobal(selectLoadFailed);
  const { navigate } = useScreenNavigation();
  // Shared by the header and the hardware back, so both lead to the same place.
  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <FAQSubjectView
      subjects={subjects}
      onRetry={loadFailed ? () => void actions.getFAQ() : undefined}
      onBack={back}
      onSearch={() => navigate('FAQSearch')}
      onOpen={(subject) => navigate('FAQ', { questions: subject.questions })}
    />
  );
}
