/*
 * Draws the form that asks for CPF and password again before an account is deleted. Values come in
 * as props and each edit goes out as raw text; the owner masks or trims it and passes the result
 * back. The view itself decides only when the next button is enabled.
 */
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import {
  FormLayout,
  colors,
  PasswordField,
  TextField,
  type FieldHandle,
} from '../../../components';
import { language } from '../../../texts';

/**
 * Counts the mask as well as the digits: 11 digits plus two dots and a hyphen, as in
 * 123.456.789-00.
 */
const MASKED_CPF_LENGTH = 14;
const MIN_PASSWORD_LENGTH = 6;

export interface VerifyAccountViewProps {
  /**
   * The displayed form of the CPF. The bare digits stay with the owner, so the length check here
   * has to use the masked length.
   */
  cpfMask: string;
  password: string;
  passwordShown: boolean;
  onCpf(text: string): void;
  onPassword(text: string): void;
  onTogglePassword(): void;
  onNext(): void;
  onBack(): void;
}

export function VerifyAccountView(props: VerifyAccountViewProps) {
  const texts = language.removeAccount;
  // Lets the keyboard's next key on the CPF move on to the password. The done key on the password
  // has no submit handler, so sending takes a press on the button.
  const passwordField = useRef<FieldHandle>(null);
  // A check of length only: a complete CPF with wrong check digits still enables the button, and
  // judging it is left to the backend. A CPF of 10 digits masks to at most 13 characters and keeps
  // it disabled.
  const enabled =
    props.cpfMask.length === MASKED_CPF_LENGTH && props.password.length >= MIN_PASSWORD_LENGTH;
  return (
    <FormLayout
      title={texts.verifyTitle}
      onBack={props.onBack}

      buttons={[{ title: texts.next, onPress: props.onNext, disabled: !enabled }]}
    >
      <Text style={[styles.text, styles.bold]}>{texts.sad}</Text>
      <Text style={styles.text}>{texts.sorry}</Text>
      <Text style={styles.text}>{texts.warning}</Text>
      <Text style={[styles.text, styles.question]}>{texts.cpfQuestion}</Text>
      <TextField
        label={texts.cpf}
        value={props.cpfMask}
        keyboardType="numeric"
        maxLength={MASKED_CPF_LENGTH}
        returnKeyType="next"
        onChangeText={props.onCpf}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <Text style={[styles.text, styles.question]}>{texts.passwordQuestion}</Text>
      <PasswordField
        ref={passwordField}
        label={texts.password}
        value={props.password}
        secureTextEntry={!props.passwordShown}
        returnKeyType="done"
        onChangeText={props.onPassword}
        right={
          <TextInput.Icon
            icon={props.passwordShown ? 'eye-off' : 'eye'}
            accessibilityLabel={props.passwordShown ? texts.hidePassword : texts.showPassword}
            onPress={props.onTogglePassword}
          />
        }
      />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: colors.grays[4], marginBottom: 8 },
  bold: { fontWeight: 'bold', fontSize: 18 },
  question: { marginTop: 16 },
});
