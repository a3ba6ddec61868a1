/*
 * Shows the questions passed in the route parameters, or an empty list without them. Opening one
 * navigates to its detail and names FAQ as the route to come back to.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { FAQView } from './FAQView';

export function FAQ({ route }: ScreenProps<'FAQ'>) {
  const questions = route.params?.questions ?? [];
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
