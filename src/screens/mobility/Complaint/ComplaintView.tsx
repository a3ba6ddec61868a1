/*
 * Draws the complaint form without holding any state: the text comes in as description and each
 * edit leaves through onChange, so the field keeps a new text only when the parent hands it back.
 * The header and the send button use the danger variant, and three phone numbers stand under the
 * field as plain text.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  colors,
  FormContainer,
  PrimaryButton,
  readableShades,
  ScreenHeader,
} from '../../../components';
import { language } from '../../../texts';

export interface ComplaintViewProps {
  title: string;
  description: string;
  /** Why the complaint was not sent, under the field; none when there is nothing to say. */
  error?: string;
  /**
   * Receives the whole new text of the field, not just the typed characters.
   */
  onChange: (text: string) => void;
  onBack: () => void;
  /**
   * Runs on every press, even with an empty description, since the button is not disabled here;
   * the check belongs to the parent.
   */
  onSend: () => void;
}

/**
 * An error counts as present whenever it is not undefined, so an empty string would still colour
 * the border and take up a line. On Android the polite live region has the message read out when
 * it appears.
 */
export function ComplaintView({
  title,
  description,
  error,
  onChange,
  onBack,
  onSend,
}: ComplaintViewProps) {
  const texts = language.complaintDescription;
  // Called as a function during render, not used as a component. Nesting the number inside the
  // label's Text keeps both in one centred line of text with only the number in bold.
  const phone = (label: string, number: string) => (
    <Text style={styles.phone}>
      {label}
      <Text style={styles.number}>{number}</Text>
    </Text>
  );
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" danger title={title} onPress={onBack} />
      <FormContainer>
        <Text style={styles.heading}>{texts.description}</Text>
        <TextInput
          accessibilityLabel={texts.description}
          multiline
          numberOfLines={7}
          autoFocus
          autoCapitalize="sentences"
          value={description}
          onChangeText={onChange}
          style={[styles.field, error !== undefined && styles.fieldError]}
        />
        {error !== undefined ? (
          <Text style={styles.error} accessibilityLiveRegion="polite">
            {error}
          </Text>
        ) : null}
        <Text style={styles.info}>{texts.info}</Text>
        {phone(texts.police, texts.policeNumber)}
        {phone(texts.detran, texts.detranNumber)}
        {phone(texts.hotline, texts.hotlineNumber)}
      </FormContainer>
      <PrimaryButton
        danger
        title={texts.sendAnonymousComplaint}
        onPress={onSend}
        style={styles.send}
      />
    </View>
  );
}

/**
 * fieldError comes after field in the style array, so its border colour wins over the grey one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { fontWeight: 'bold', color: colors.grays[4], marginBottom: 8 },
  field: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  fieldError: { borderColor: colors.auxiliaries[0] },
  error: { marginTop: 4, color: readableShades.danger },
  info: { marginVertical: 12, color: colors.grays[3] },
  phone: { textAlign: 'center', color: colors.grays[4] },
  number: { fontWeight: 'bold' },
  send: { margin: 16 },
});
