import { StyleSheet, Text } from 'react-native';

import { colors, PasswordField } from '../../../components';
import { language } from '../../../texts';
import { AccountFormLayout } from '../shared/AccountFormLayout';
import { newPasswordReady } from '../shared/formRules';
import { NewPasswordFields } from '../shared/NewPasswordFields';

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

export function ChangePasswordView(props: ChangePasswordViewProps) {
  const texts = language.changePassword;
  return (
    <AccountFormLayout
      title={texts.title}
      onBack={props.onBack}
      buttons={[
        {
          title: texts.save,
          onPress: props.onSave,
          disabled: !newPasswordReady(props.password, props.confirmation),
        },
      ]}
    >
      <Text style={styles.label}>{texts.currentLabel}</Text>
      <PasswordField
        label={texts.currentPassword}
        value={props.current}
        secureTextEntry
        returnKeyType="next"
        onChangeText={props.onCurrent}
      />
      <Text style={[styles.label, styles.spaced]}>{texts.newLabel}</Text>
      <NewPasswordFields
        texts={{
          password: texts.newPassword,
          confirmation: texts.passwordConfirmation,
          invalid: texts.invalidPassword,
          mismatch: texts.passwordMismatch,
        }}
        password={props.password}
        confirmation={props.confirmation}
        onPassword={props.onPassword}
        onConfirmation={props.onConfirmation}
      />
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], marginBottom: 8 },
  spaced: { marginTop: 24 },
});
