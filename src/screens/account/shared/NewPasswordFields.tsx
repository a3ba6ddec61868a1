/*
 * Draws a new password with its confirmation and shows the matching warnings as the user types.
 * Both values belong to the parent, which gets each edit through a callback. The warnings only
 * inform: blocking a submit is up to the form around these fields.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { PasswordField, type FieldHandle } from '../../../components';
import { FieldWarning } from './FieldWarning';
import { isValidPassword } from './formRules';

export interface NewPasswordFieldsProps {
  texts: { password: string; confirmation: string; invalid: string; mismatch: string };
  password: string;
  confirmation: string;
  onPassword(text: string): void;
  onConfirmation(text: string): void;
  /** Lets a field above move the focus to the new password. */
  passwordRef?: RefObject<FieldHandle | null>;
}

/** A new password and its confirmation, each with its warning. */
export function NewPasswordFields({
  texts,
  password,
  confirmation,
  onPassword,
  onConfirmation,
  passwordRef,
}: NewPasswordFieldsProps) {
  // The next key on the first field moves the focus here.
  const second = useRef<FieldHandle>(null);
  // An empty password gives no format warning, so an untouched form stays quiet. The mismatch
  // compares the two texts exactly: with 'abc123' typed and the confirmation still empty, it
  // already shows.
  return (
    <View>
      <PasswordField
        ref={passwordRef}
        label={texts.password}
        value={password}
        secureTextEntry
        returnKeyType="next"
        onChangeText={onPassword}
        onSubmitEditing={() => second.current?.focus()}
      />
      <FieldWarning text={password !== '' && !isValidPassword(password) ? texts.invalid : null} />
      <PasswordField
        ref={second}
        label={texts.confirmation}
        value={confirmation}
        secureTextEntry
        returnKeyType="done"
        onChangeText={onConfirmation}
        style={styles.second}
      />
      <FieldWarning text={confirmation !== password ? texts.mismatch : null} />
    </View>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: 8 },
});
