import { Text } from 'react-native';
import { Icon } from 'react-native-paper';

import { FormContainer, LoadingOverlay, ScreenHeader, colors } from '../../../components';
import type { FaqSubject } from '../../../store/slices/customer';
import { language } from '../../../texts';
import { FaqItemRow } from '../FAQ/FaqItemRow';
import { faqStyles } from '../FAQ/faqStyles';

export interface FAQSubjectViewProps {
  subjects: FaqSubject[];
  onBack: () => void;
  onSearch: () => void;
  onOpen: (subject: FaqSubject) => void;
}

export function FAQSubjectView({ subjects, onBack, onSearch, onOpen }: FAQSubjectViewProps) {
  const texts = language.FAQ;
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
      <FormContainer>
        <Text style={faqStyles.heading}>{texts.subjectHeading}</Text>
        {subjects.map((subject, index) => (
          <FaqItemRow
            key={`${index}-${subject.subject}`}
            category={{ name: subject.subject }}
            onPress={() => onOpen(subject)}
            outline
            html
          />
        ))}
      </FormContainer>
      <LoadingOverlay />
    </>
  );
}
