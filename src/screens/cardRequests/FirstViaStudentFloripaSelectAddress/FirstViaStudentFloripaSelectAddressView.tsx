/*
 * Renders the question and one button per possible owner, with no state of its own. A press
 * reports the owner straight away, without a separate confirm button, and the container stores it
 * and navigates.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RegisterButton, ScreenHeader, colors } from '../../../components';
import type { language } from '../../../texts';

/**
 * This list sets the order of the buttons, the AddressOwner type and the text keys at once. A new
 * entry therefore needs a text under the same key, or texts[owner] won't compile.
 */
const owners = ['student', 'parents', 'other'] as const;
type AddressOwner = (typeof owners)[number];

export interface FirstViaStudentFloripaSelectAddressViewProps {
  /**
   * Typed after the student wording; the texts for identified requests must have the same shape to
   * be passed here.
   */
  texts: typeof language.firstViaStudentFloripaSelectAddressFirstViaEstudante;
  onChoose(owner: AddressOwner): void;
  onBack(): void;
}

export function FirstViaStudentFloripaSelectAddressView({
  texts,
  onChoose,
  onBack,
}: FirstViaStudentFloripaSelectAddressViewProps) {
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.question}>
          {texts.question}
        </Text>
        {owners.map((owner) => (
          <RegisterButton key={owner} title={texts[owner]} onPress={() => onChoose(owner)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  question: { fontSize: 18, fontWeight: 'bold', color: colors.secondaries[0], marginBottom: 16 },
});
