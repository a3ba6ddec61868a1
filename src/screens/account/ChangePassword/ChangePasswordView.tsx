/*
 * Adds a current-password field to the shared new-password form, which supplies the remaining
 * fields and the submit button. The values and callbacks come from the caller, and the only thing
 * kept here is a reference used to move focus between the two parts.
 */
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, PasswordField, type FieldHandle } from '../../../components';
import { language } from '../../../texts';
import { NewPasswordForm } from '../shared/NewPasswordForm';

export interface ChangePasswordViewProps {
  current: string;
  password: string;
  confirmation: string;
  onCurrent(text: string): void;
  onPassword(text: string): void;
  onConfirmation(text: string): void;
  onSave(): void;
  onBack(): void;
}

/**
 * The rest object carries password, confirmation and their two callbacks straight to the shared
 * form.
 */
export function ChangePasswordView({
  current,
  onCurrent,
  onSave,
  onBack,
  ...fields
}: ChangePasswordViewProps) {
  const texts = language.changePassword;
  // The shared form attaches this to its new-password field, so the keyboard's "next" key on the
  // current password moves focus there.
  const newPassword = useRef<FieldHandle>(null);
  return (
    <NewPasswordForm
      texts={{ ...texts, password: texts.newPassword }}
      submitTitle={texts.save}
      onSubmit={onSave}
      onBack={onBack}
      passwordRef={newPassword}
      {...fields}
    >
      <Text style={styles.label}>{texts.currentLabel}</Text>
      <PasswordField
        label={texts.currentPassword}
        value={current}
        secureTextEntry
        returnKeyType="next"
        onChangeText={onCurrent}
        onSubmitEditing={() => newPassword.current?.focus()}
      />
      <Text style={[styles.label, styles.spaced]}>{texts.newLabel}</Text>
    </NewPasswordForm>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], marginBottom: 8 },
  spaced: { marginTop: 24 },
});
