/*
 * Draws the FAQ question screen: a header, a heading and a pressable row for each question. The
 * list is a separate exported component with an optional heading, so it can be used without this
 * screen's header. A press hands the whole question back to the caller, which decides where to go.
 */
import type { ReactElement } from 'react';
import { FlatList, Text } from 'react-native';

import { ScreenHeader } from '../../../components';
import type { FaqQuestion } from '../../../store/customer/slice';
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
      <QuestionList
        questions={questions}
        onOpen={onOpen}
        header={<Text style={faqStyles.heading}>{texts.questionHeading}</Text>}
      />
    </>
  );
}

/** The questions of a list, each opening its answer. */
export function QuestionList({
  questions,
  onOpen,
  header,
}: {
  questions: FaqQuestion[];
  onOpen: (question: FaqQuestion) => void;
  header?: ReactElement;
}) {
  // Rows follow the order of the array. The index in the key keeps keys distinct if an id repeats.
  // Titles arrive as HTML, hence the html flag.
  return (
    <FlatList
      style={faqStyles.list}
      contentContainerStyle={faqStyles.content}
      data={questions}
      keyExtractor={(question, index) => `${question.id}-${index}`}
      ListHeaderComponent={header}
      renderItem={({ item: question }) => (
        <FaqItemRow
          category={{ name: question.title }}
          onPress={() => onOpen(question)}
          reverse
          html
        />
      )}
    />
  );
}
