/*
 * Renders one FAQ question as HTML, its title above its answer, with a footer that asks whether it
 * helped and offers two vote buttons. The view keeps no state: the question comes in as a prop,
 * and back, votes and link presses go out through callbacks. The footer sits outside the form
 * container, so it shows with or without a question.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../../../components/html/HtmlView';
import {
  AppIconButton,
  FormContainer,
  ScreenHeader,
  SectionDivider,
  colors,
} from '../../../components';
import type { FaqQuestion } from '../../../store/customer/slice';
import { language } from '../../../texts';
import { faqStyles } from '../FAQ/faqStyles';

export interface FAQQuestionDetailViewProps {
  /**
   * Null leaves the container empty while the header and the footer still show.
   */
  question: FaqQuestion | null;
  onBack: () => void;
  /**
   * Fires on a press even while the question is null, so the caller has to guard that case, as for
   * onDislike.
   */
  onLike: () => void;
  onDislike: () => void;
  /**
   * Gets the href of a link pressed in the title or in the answer, since both are HTML.
   */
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
  // The icon name doubles as the React key, so two entries must not share one. The label is read
  // out by screen readers.
  const votes = [
    { icon: 'thumb-up', label: texts.like, onPress: onLike },
    { icon: 'thumb-down', label: texts.dislike, onPress: onDislike },
  ];
  return (
    <>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        {question ? (
          <>
            <HtmlView html={question.title} baseStyle={styles.title} onLinkPress={onLinkPress} />
            <HtmlView
              html={question.answer}
              baseStyle={faqStyles.html}
              style={styles.answer}
              onLinkPress={onLinkPress}
            />
          </>
        ) : null}
      </FormContainer>
      <View style={styles.footer}>
        <SectionDivider top />
        <Text style={faqStyles.centredHeading}>{texts.helpful}</Text>
        <View style={styles.votes}>
          {votes.map((vote) => (
            <AppIconButton
              key={vote.icon}
              icon={vote.icon}
              mode="contained"
              containerColor={colors.primaries[0]}
              color={colors.white}
              size={20}
              style={styles.vote}
              accessibilityLabel={vote.label}
              onPress={vote.onPress}
            />
          ))}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 26, fontWeight: 'bold', color: colors.black },
  answer: { marginTop: 12, marginBottom: 16 },
  footer: { backgroundColor: colors.white, paddingBottom: 16 },
  votes: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  vote: { width: 36, height: 36, borderRadius: 18, marginHorizontal: 12 },
});
