import { useRoute } from '@react-navigation/native';

import { useHardwareBack, useScreenNavigation } from '../../../app/screenHooks';
import type { FaqQuestion } from '../../../store/slices/customer';
import { FAQView } from './FAQView';

export function FAQ() {
  const { params } = useRoute();
  const questions = (params as { questions?: FaqQuestion[] } | undefined)?.questions ?? [];
  const { navigate } = useScreenNavigation();
  const back = () => navigate('FAQSubject');
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <FAQView
      questions={questions}
      onBack={back}
      onOpen={(question) => navigate('FAQQuestionDetail', { question, backTo: 'FAQ' })}
    />
  );
}
