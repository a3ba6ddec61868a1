/*
 * Draws a single e-mail field and a send button that stays disabled until the address passes the
 * shared e-mail check. The value is controlled by the caller, so clearing it there also disables
 * the button.
 */
import { FormLayout, TextField } from '../../../components';
import { language } from '../../../texts';
import { isValidEmail } from '../shared/formRules';

export interface ForgotPasswordViewProps {
  email: string;
  onEmail(text: string): void;
  onSend(): void;
  onBack(): void;
}

export function ForgotPasswordView({ email, onEmail, onSend, onBack }: ForgotPasswordViewProps) {
  const texts = language.forgotPassword;
  return (
    <FormLayout
      title={texts.title}
      heading={texts.description}
      onBack={onBack}
      buttons={[{ title: texts.send, onPress: onSend, disabled: !isValidEmail(email) }]}
    >
      <TextField
        label={texts.email}
        value={email}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        onChangeText={onEmail}
      />
    </FormLayout>
  );
}
