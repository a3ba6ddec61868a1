/*
 * Renders the e-mail and password step with its confirmations, warnings and next button. The typed
 * values belong to the caller; the refs here serve only to move the focus from field to field. The
 * rules behind the warnings come from the shared form rules, which also decide whether the step is
 * complete. A Google sign-up locks the e-mail and removes its confirmation from the form.
 */
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  FormLayout,
  colors,
  PasswordField,
  TextField,
  type FieldHandle,
} from '../../../components';
import { language } from '../../../texts';
import { FieldWarning } from '../shared/FieldWarning';
import { accountStepComplete, isValidEmail, isValidPassword } from '../shared/formRules';

/**
 * The whole props object is also handed to accountStepComplete, so renaming a value here affects
 * that rule too.
 */
export interface RegisterInfoAccountViewProps {
  /**
   * Selects the subtitle only.
   */
  isPerson: boolean;
  /** After a Google sign-up the e-mail is locked and needs no confirmation. */
  googleSignUp: boolean;
  email: string;
  emailConfirmation: string;
  password: string;
  passwordConfirmation: string;
  onEmail(text: string): void;
  onEmailConfirmation(text: string): void;
  onPassword(text: string): void;
  onPasswordConfirmation(text: string): void;
  onNext(): void;
  onBack(): void;
}

/**
 * The keyboard's next key walks from e-mail to its confirmation, to the password and on to its
 * confirmation. With a Google sign-up the second stop is skipped.
 */
export function RegisterInfoAccountView(props: RegisterInfoAccountViewProps) {
  const { googleSignUp, email, emailConfirmation, password, passwordConfirmation } = props;
  const texts = language.registerInfoAccount;
  // Stays null after a Google sign-up because its field is not rendered, which is why the e-mail
  // field then focuses the password directly.
  const confirmEmailField = useRef<FieldHandle>(null);
  const passwordField = useRef<FieldHandle>(null);
  const confirmPasswordField = useRef<FieldHandle>(null);
  // The format warnings wait until something is typed, so an untouched form shows none. The
  // mismatch warnings compare the two values as they are: both empty counts as equal, but 'abc123'
  // against a still empty confirmation already shows the warning.
  return (
    <FormLayout
      title={language.register.title}
      subtitle={props.isPerson ? language.register.naturalPerson : language.register.legalPerson}
      onBack={props.onBack}
      buttons={[
        { title: texts.next, onPress: props.onNext, disabled: !accountStepComplete(props) },
      ]}
    >
      <Text style={styles.description}>{texts.description}</Text>
      <TextField
        label={texts.email}
        value={email}
        disabled={googleSignUp}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onChangeText={props.onEmail}
        onSubmitEditing={() => (googleSignUp ? passwordField : confirmEmailField).current?.focus()}
      />
      <FieldWarning text={email !== '' && !isValidEmail(email) ? texts.invalidEmail : null} />
      {!googleSignUp && (
        <>
          <TextField
            ref={confirmEmailField}
            label={texts.emailConfirmation}
            value={emailConfirmation}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onChangeText={props.onEmailConfirmation}
            onSubmitEditing={() => passwordField.current?.focus()}
            style={styles.field}
          />
          <FieldWarning text={emailConfirmation !== email ? texts.emailMismatch : null} />
        </>
      )}
      <PasswordField
        ref={passwordField}
        label={texts.password}
        value={password}
        secureTextEntry
        returnKeyType="next"
        onChangeText={props.onPassword}
        onSubmitEditing={() => confirmPasswordField.current?.focus()}
        style={styles.field}
      />
      <FieldWarning
        text={password !== '' && !isValidPassword(password) ? texts.invalidPassword : null}
      />
      <PasswordField
        ref={confirmPasswordField}
        label={texts.passwordConfirmation}
        value={passwordConfirmation}
        secureTextEntry
        returnKeyType="done"
        onChangeText={props.onPasswordConfirmation}
        style={styles.field}
      />
      <FieldWarning text={passwordConfirmation !== password ? texts.passwordMismatch : null} />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 16, color: colors.grays[4], marginBottom: 16 },
  field: { marginTop: 8 },
});
