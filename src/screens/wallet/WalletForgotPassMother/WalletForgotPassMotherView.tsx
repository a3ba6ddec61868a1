/*
 * Draws the mother's name step from props alone: header, explanation, one text field, its warning
 * and a single button. Typed text goes up through the handlers and comes back as `name`, so the
 * parent decides what the field shows. `valid` governs the button and `warn` the message.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { ButtonBar, FormContainer, ScreenHeader, TextField, colors } from '../../../components';
import { language } from '../../../texts';

/**
 * Longest name the field accepts, in characters, counting spaces.
 */
const MAX_LENGTH = 50;

export interface WalletForgotPassMotherViewProps {
  name: string;
  /**
   * Separate from `warn` because an empty field is neither valid nor warned about: the button is
   * disabled and no error appears.
   */
  valid: boolean;
  /** A typed name that is not a full one. */
  warn: boolean;
  onName(text: string): void;
  /**
   * Carries no text, so the parent works on the name it already holds.
   */
  onEndEditing(): void;
  onBack(): void;
  onNext(): void;
}

export function WalletForgotPassMotherView({
  name,
  valid,
  warn,
  onName,
  onEndEditing,
  onBack,
  onNext,
}: WalletForgotPassMotherViewProps) {
  // The warning is emptied as well as hidden, so its words are absent from the tree while there is
  // nothing to warn about.
  const texts = language.walletForgotPassMother;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        <Text style={styles.subheading}>{texts.subheading}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        <TextField
          label={texts.mothersName}
          value={name}
          onChangeText={onName}
          onEndEditing={onEndEditing}
          autoCapitalize="words"
          returnKeyType="done"
          maxLength={MAX_LENGTH}
        />
        <HelperText type="error" visible={warn}>
          {warn ? texts.motherWarning : ''}
        </HelperText>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[{ title: texts.goToToken, disabled: !valid, onPress: onNext }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  subheading: { fontWeight: 'bold', fontSize: 16, color: colors.black, marginVertical: 12 },
  description: { fontSize: 14, color: colors.grays[3], marginBottom: 16 },
});
