import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { FAQSubjectView } from './FAQSubjectView';

const selectFaq = (state: GlobalState) => state.customer.faq;

export function FAQSubject() {
  const [subjects] = useGlobal(selectFaq);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <FAQSubjectView
      subjects={subjects}
      onBack={back}
      onSearch={() => navigate('FAQSearch')}
      onOpen={(subject) => navigate('FAQ', { questions: subject.questions })}
    />
  );
}
