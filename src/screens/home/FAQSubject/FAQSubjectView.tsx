/*
 * Lists the FAQ subjects under a heading, with back and search in the header. It keeps no state
 * and hands the pressed subject, whole, to its callback. The heading belongs to the list itself,
 * so it scrolls with the rows and also shows when there are none; the failure notice appears only
 * in an empty list.
 */
import { FlatList, Text } from 'react-native';
import { Icon } from 'react-native-paper';

import { LoadFailedNotice, ScreenHeader, colors } from '../../../components';
import type { FaqSubject } from '../../../store/customer/slice';
import { language } from '../../../texts';
import { FaqItemRow } from '../FAQ/FaqItemRow';
import { faqStyles } from '../FAQ/faqStyles';

export interface FAQSubjectViewProps {
  /**
   * Shown in the order given. The row key joins position and name, as in "1-Recarga", so two
   * subjects of the same name do not clash.
   */
  subjects: FaqSubject[];
  /** Given when the FAQ's load failed: with no subject kept, the failure and a retry. */
  onRetry?: () => void;
  onBack: () => void;
  onSearch: () => void;
  /**
   * Gets the whole subject, so the caller can read its questions without looking them up.
   */
  onOpen: (subject: FaqSubject) => void;
}

export function FAQSubjectView({
  subjects,
  onRetry,
  onBack,
  onSearch,
  onOpen,
}: FAQSubjectViewProps) {
  const texts = language.FAQ;
  // A failed reload with subjects still present shows the rows and no notice, because the notice
  // is the list's empty component.
  return (
    <>
      <ScreenHeader
        type="icon"
        title={texts.title}
        onPress={onBack}
        icon={<Icon source="magnify" size={28} color={colors.primaries[0]} />}
        onPressRight={onSearch}
        rightLabel={texts.search}
      />
      <FlatList
        style={faqStyles.list}
        contentContainerStyle={faqStyles.content}
        data={subjects}
        keyExtractor={(subject, index) => `${index}-${subject.subject}`}
        ListHeaderComponent={<Text style={faqStyles.heading}>{texts.subjectHeading}</Text>}
        ListEmptyComponent={onRetry ? <LoadFailedNotice onRetry={onRetry} /> : null}
        renderItem={({ item: subject }) => (
          <FaqItemRow
            category={{ name: subject.subject }}
            onPress={() => onOpen(subject)}
            outline
            html
          />
        )}
      />
    </>
  );
}
