/*
 * A stateless error page: its texts are fixed and its one button calls onBack. The error itself is
 * never shown to the user. ErrorBoundary draws it in place of the failed children and goes on
 * doing so until it is unmounted or given a new key.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../components/buttons/PrimaryButton';
import { colors } from '../components/theme/colors';
import { language, words } from '../texts';

export interface ErrorScreenViewProps {
  /**
   * Must close or remount the failed part; the page does not go away by itself.
   */
  onBack(): void;
}

/** What a screen that failed to draw shows in its place: the generic error and a way back. */
export function ErrorScreenView({ onBack }: ErrorScreenViewProps) {
  const texts = language.modal.generic;
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={styles.text}>{texts.description}</Text>
      <PrimaryButton title={words.back} onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colors.white,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.grays[4], textAlign: 'center' },
  text: { fontSize: 16, color: colors.grays[4], textAlign: 'center' },
});
