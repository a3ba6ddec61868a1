/*
 * Shows a centred message with a single callback behind each exit: the header, the button and the
 * hardware back button all run `onDone`, so the caller writes the reset and the navigation once.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack } from '../../shared/screenHooks';
import { PrimaryButton, ScreenHeader, colors } from '../../../components';

export interface RequestInfoTexts {
  title: string;
  subtitle: string;
  /**
   * May hold the placeholder `{{carrier}}`. Only its first occurrence is replaced, and a text
   * without it is shown unchanged.
   */
  description: string;
  button: string;
}

/** A dead end of the request flow: what is missing, whom to ask, and one way back. */
export function RequestInfo({
  texts,
  carrier,
  onDone,
}: {
  texts: RequestInfoTexts;
  /**
   * An empty name is accepted and simply leaves a gap in the sentence.
   */
  carrier: string;
  onDone: () => void;
}) {
  // Returning true marks the press as handled; otherwise the default back action could run on top
  // of `onDone`.
  useHardwareBack(() => {
    onDone();
    return true;
  });
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onDone} />
      <View style={styles.content}>
        <Text style={styles.subtitle} accessibilityRole="header">
          {texts.subtitle}
        </Text>
        <Text style={styles.description}>{texts.description.replace('{{carrier}}', carrier)}</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton title={texts.button} onPress={onDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: 24, justifyContent: 'center', gap: 16 },
  subtitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  description: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
  footer: { padding: 24 },
});
