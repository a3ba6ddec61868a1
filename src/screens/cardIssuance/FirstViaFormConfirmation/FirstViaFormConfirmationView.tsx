/*
 * Lays out a header, a question with one text field per label, and a row of two buttons. The
 * wording comes in through `texts`, and the header's press goes to `onBack`. Header and button row
 * sit outside the ScrollView, so they stay in place while the question and fields scroll.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader, SecondaryButton, TextField, colors } from '../../../components';

/**
 * Each entry of `fields` becomes a field's label and also its React key, so the labels must differ
 * from one another.
 */
export interface FirstViaFormConfirmationViewProps {
  texts: {
    title: string;
    question: string;
    fields: readonly string[];
    resend: string;
    correct: string;
  };
  /**
   * Wired to the header only; listening to the hardware back button is left to the caller.
   */
  onBack: () => void;
  /** The wallet's document choice, which no control of this screen calls yet. */
  offers: { chooseDocument: (kind: 'rg' | 'cnh') => void; confirmDocument: () => void };
}

/** The document's data for a check; nothing is filled in and the buttons do nothing. */
export function FirstViaFormConfirmationView({ texts, onBack }: FirstViaFormConfirmationViewProps) {
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.question}>
          {texts.question}
        </Text>
        {texts.fields.map((label) => (
          <TextField
            key={label}
            label={label}
            value=""
            onChangeText={() => {}}
            maxLength={50}
            autoCapitalize="words"
            returnKeyType="next"
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton title={texts.resend} onPress={() => {}} />
        </View>
        <View style={styles.button}>
          <SecondaryButton title={texts.correct} onPress={() => {}} />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `button` splits the row into equal halves, however long the titles are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 12 },
  question: { fontSize: 18, fontWeight: 'bold', color: colors.grays[5] },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
