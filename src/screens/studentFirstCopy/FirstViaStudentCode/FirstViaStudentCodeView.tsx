/*
 * Draws the code form from its props and keeps no state: the field shows `code`, and each edit
 * leaves through `onCode` for the owner to store and pass back. Sending and the look-up link are
 * plain callbacks.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FormLayout, TextField, colors } from '../../../components';
import { fillText, language } from '../../../texts';

/**
 * An upper limit only: a shorter code such as `12` can still be sent, since the button looks for
 * nothing but an empty string.
 */
const CODE_MAX_LENGTH = 7;

export interface FirstViaStudentCodeViewProps {
  code: string;
  carrier: string;
  /**
   * The numeric keyboard does not filter the text, so pasted letters can arrive here.
   */
  onCode(text: string): void;
  /**
   * Runs from the button alone; the keyboard's done key has no submit handler.
   */
  onSend(): void;
  /** The passenger does not know the code: the carrier's look-up page. */
  onLookup(): void;
  onBack(): void;
}

export function FirstViaStudentCodeView({
  code,
  carrier,
  onCode,
  onSend,
  onLookup,
  onBack,
}: FirstViaStudentCodeViewProps) {
  const texts = language.firstViaStudentCode;
  return (
    <FormLayout
      title={texts.title}
      onBack={onBack}
      buttons={[{ title: texts.button, disabled: code === '', onPress: onSend }]}
    >
      <Text style={styles.subtitle}>{fillText(texts.subtitle, { carrier })}</Text>
      <TextField
        label={fillText(texts.label, { carrier })}
        value={code}
        onChangeText={onCode}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={CODE_MAX_LENGTH}
      />
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={`${texts.unknownCode} ${texts.clickHere}`}
        onPress={onLookup}
        style={styles.lookup}
      >
        <Text style={styles.lookupText}>
          {texts.unknownCode} <Text style={styles.link}>{texts.clickHere}</Text>
        </Text>
      </TouchableOpacity>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 16, fontWeight: 'bold', color: colors.grays[5], marginBottom: 16 },
  lookup: { marginTop: 16 },
  lookupText: { fontSize: 14, color: colors.grays[4] },
  link: { color: colors.primaries[0], fontWeight: 'bold', textDecorationLine: 'underline' },
});
