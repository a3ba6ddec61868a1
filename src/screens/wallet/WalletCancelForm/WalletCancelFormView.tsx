/*
 * Draws the closing form: a reason picker, a words field for open questions and the confirm
 * button. It holds no state and applies no rules; the caller works out which parts show and
 * whether confirming is allowed. Picks, edits and clearing go out through callbacks and return as
 * new props.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { PickerField, PrimaryButton, ScreenHeader, TextField, colors } from '../../../components';
import type { CancelReason } from '../../../store/wallet/slice';
import { language } from '../../../texts';
import { closingStyles } from '../shared/closingStyles';

/**
 * Counts characters despite its name, as it is passed to the field as maxLength.
 */
const MAX_WORDS = 500;

export interface WalletCancelFormViewProps {
  reasons: CancelReason[];
  /**
   * Null means that no reason is chosen; the picker then gets an empty label along with the
   * placeholder text.
   */
  chosen: CancelReason | null;
  /** The chosen reason is an open question: the words field shows. */
  needsWords: boolean;
  /**
   * Shows the warning, but only inside the words section, so it has no effect while needsWords is
   * false.
   */
  wordsMissing: boolean;
  /**
   * Separate from wordsMissing because having no reason chosen must also block confirming, and
   * that case shows no warning.
   */
  confirmDisabled: boolean;
  /**
   * Stays in the caller's hands while the field is hidden, so hiding the field does not by itself
   * erase the text.
   */
  words: string;
  onWords(text: string): void;
  onBack(): void;
  /**
   * Called when the placeholder entry of the picker is pressed, which is how a passenger undoes a
   * choice.
   */
  onClearReason(): void;
  onPickReason(reason: CancelReason): void;
  onConfirm(): void;
}

export function WalletCancelFormView({
  reasons,
  chosen,
  needsWords,
  wordsMissing,
  confirmDisabled,
  words,
  onWords,
  onBack,
  onClearReason,
  onPickReason,
  onConfirm,
}: WalletCancelFormViewProps) {
  // The placeholder text is used twice in the picker: as the empty text and as the entry that
  // clears the choice. Changing it changes both.
  const texts = language.walletCancelForm;
  return (
    <View style={closingStyles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <ScrollView contentContainerStyle={closingStyles.content}>
        <Icon source="comment-question-outline" size={96} color={colors.primaries[0]} />
        <Text style={closingStyles.subtitle}>{texts.subtitle}</Text>
        <Text style={closingStyles.description}>{texts.description}</Text>
        <View style={styles.form}>
          <Text style={styles.section}>{texts.reasonTitle}</Text>
          <PickerField
            label={chosen?.name ?? ''}
            empty={texts.reasonPlaceholder}
            options={reasons}
            textPlaceHolder={texts.reasonPlaceholder}
            pressPlaceHolder={onClearReason}
            pressItem={onPickReason}
          />
          {needsWords && (
            <>
              <Text style={styles.section}>{texts.otherTitle}</Text>
              <TextField
                label={texts.otherLabel}
                value={words}
                onChangeText={onWords}
                maxLength={MAX_WORDS}
                autoCapitalize="sentences"
                returnKeyType="done"
                multiline
              />
              {wordsMissing && <Text style={styles.warning}>{texts.otherWarning}</Text>}
            </>
          )}
          <PrimaryButton title={texts.confirm} disabled={confirmDisabled} onPress={onConfirm} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Only what this form adds; the page frame and headings come from closingStyles, shared with the
 * other closing screens.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 12 },
  section: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginTop: 8 },
  warning: { color: colors.auxiliaries[6], fontSize: 13 },
});
