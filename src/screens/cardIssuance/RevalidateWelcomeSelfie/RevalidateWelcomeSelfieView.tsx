/*
 * Lays out the instructions shown before the revalidation selfie: an introduction, two hints side
 * by side, the carrier's reminder and a start button. The view keeps no state and leaves
 * navigation to its callbacks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { NoticeCard, PrimaryButton, ScreenHeader, colors } from '../../../components';
import { language } from '../../../texts';
import { ConvenienceNotice } from '../shared/ConvenienceNotice';

/**
 * The provider is a required string, so a caller without one has to choose a fallback itself.
 */
export interface RevalidateWelcomeSelfieViewProps {
  provider: string;
  onStart(): void;
  onBack(): void;
}

/**
 * The start button is kept outside the ScrollView and stays visible while the instructions scroll.
 * The reminder's title is borrowed from the enrolment welcome texts, so changing it there changes
 * it on this screen too.
 */
export function RevalidateWelcomeSelfieView({
  provider,
  onStart,
  onBack,
}: RevalidateWelcomeSelfieViewProps) {
  const texts = language.revalidateWelcomeSelfie;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" onPress={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Icon source="account-box-outline" size={120} color={colors.primaries[0]} />
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.text}>{texts.text}</Text>
        <View style={styles.hints}>
          <Hint icon="white-balance-sunny" text={texts.light} />
          <Hint icon="glasses" text={texts.noProps} />
        </View>
        <NoticeCard
          title={language.revalidateWelcomeEnroll.reminder}
          type="node"
          message={<ConvenienceNotice provider={provider} />}
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton title={texts.start} onPress={onStart} />
      </View>
    </View>
  );
}

/**
 * One icon with its caption. It takes an equal share of its row through flex 1, so it is meant to
 * be placed in a row container such as the hints view above.
 */
function Hint({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.hint}>
      <Icon source={icon} size={40} color={colors.primaries[0]} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The text style serves both the introduction and the hint captions; a change to it affects both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'center', gap: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  text: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
  hints: { flexDirection: 'row', gap: 24 },
  hint: { flex: 1, alignItems: 'center', gap: 8 },
  footer: { padding: 24 },
});
