import { StyleSheet, Text, View } from 'react-native';

import { HtmlText } from '../../../components/html/HtmlText';
import {
  AppIconButton,
  FormContainer,
  LoadingOverlay,
  ScreenHeader,
  SectionDivider,
  colors,
} from '../../../components';
import type { FaqQuestion } from '../../../store/slices/customer';
import { language } from '../../../texts';
import { faqStyles } from '../FAQ/faqStyles';

export interface FAQQuestionDetailViewProps {
  question: FaqQuestion | null;
  onBack: () => void;
  onLike: () => void;
  onDislike: () => void;
  onLinkPress: (href: string) => void;
}

export function FAQQuestionDetailView({
  question,
  onBack,
  onLike,
  onDislike,
  onLinkPress,
}: FAQQuestionDetailViewProps) {
  const texts = language.FAQ;
  return (
    <>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        {question ? (
          <>
            <HtmlText html={question.title} baseStyle={styles.title} onLinkPress={onLinkPress} />
            <HtmlText
              html={question.answer}
              containerStyle={styles.answer}
              onLinkPress={onLinkPress}
            />
          </>
        ) : null}
      </FormContainer>
      <View style={styles.footer}>
        <SectionDivider top />
        <Text style={faqStyles.centredHeading}>{texts.helpful}</Text>
        <View style={styles.votes}>
          <AppIconButton
            icon="thumb-up"
            mode="contained"
            containerColor={colors.primaries[0]}
            color={colors.white}
            size={20}
            style={styles.vote}
            accessibilityLabel={texts.like}
            onPress={onLike}
          />
          <AppIconButton
            icon="thumb-down"
            mode="contained"
            containerColor={colors.primaries[0]}
            color={colors.white}
            size={20}
            style={styles.vote}
            accessibilityLabel={texts.dislike}
            onPress={onDislike}
          />
        </View>
      </View>
      <LoadingOverlay />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: colors.black },
  answer: { marginTop: 12, marginBottom: 16 },
  footer: { backgroundColor: colors.white, paddingBottom: 16 },
  votes: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  vote: { width: 36, height: 36, borderRadius: 18, marginHorizontal: 12 },
});
