import { Text } from 'react-native';

import { FormContainer, ScreenHeader } from '../../../components';
import type { FaqQuestion } from '../../../store/slices/customer';
import { language } from '../../../texts';
import { FaqItemRow } from './FaqItemRow';
import { faqStyles } from './faqStyles';

export interface FAQViewProps {
  questions: FaqQuestion[];
  onBack: () => void;
  onOpen: (question: FaqQuestion) => void;
}

export function FAQView({ questions, onBack, onOpen }: FAQViewProps) {
  const texts = language.FAQ;
  return (
    <>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        <Text style={faqStyles.heading}>{texts.questionHeading}</Text>
        <QuestionRows questions={questions} onOpen={onOpen} />
      </FormContainer>
    </>
  );
}

/** The questions of a list, each opening its answer. */
export function QuestionRows({
  questions,
  onOpen,
}: {
  questions: FaqQuestion[];
  onOpen: (question: FaqQuestion) => void;
}) {
  return (
    <>
      {questions.map((question, index) => (
        <FaqItemRow
          key={`${question.id}-${index}`}
          category={{ name: question.title }}
          onPress={() => onOpen(question)}
          reverse
          html
        />
      ))}
    </>
  );
}
