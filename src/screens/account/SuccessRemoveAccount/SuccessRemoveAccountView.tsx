/*
 * Draws the confirmation shown after an account removal: a picture, a heading, an explanation and
 * one button. It signs nobody out itself; the button and the header's back control only call their
 * handlers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors, FormLayout } from '../../../components';
import { language } from '../../../texts';

/**
 * The two exits are separate props, so the view does not assume that they do the same thing; its
 * caller passes one handler for both.
 */
export interface SuccessRemoveAccountViewProps {
  onOk(): void;
  onBack(): void;
}

export function SuccessRemoveAccountView({ onOk, onBack }: SuccessRemoveAccountViewProps) {
  // The key is spelled with a single "s" before "Remove" in the texts, unlike the component's
  // name.
  const texts = language.succesRemoveAccount;
  return (
    <FormLayout
      title={texts.title}
      onBack={onBack}

      buttons={[{ title: texts.ok, onPress: onOk }]}
    >
      <View style={styles.picture}>
        <Icon source="account-off-outline" size={96} color={colors.primaries[0]} />
      </View>
      <Text style={styles.heading}>{texts.heading}</Text>
      <Text style={styles.text}>{texts.description}</Text>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 24 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.grays[4],
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontSize: 15, color: colors.grays[4], textAlign: 'center' },
});
