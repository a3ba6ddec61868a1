import { language } from '../../../texts';
import { AccountFormLayout } from '../shared/AccountFormLayout';
import { newPasswordReady } from '../shared/formRules';
import { NewPasswordFields } from '../shared/NewPasswordFields';

export interface RecoverPasswordViewProps {
  password: string;
  confirmation: string;
  onPassword(text: string): void;
  onConfirmation(text: string): void;
  onConfirm(): void;
  onBack(): void;
}

export function RecoverPasswordView(props: RecoverPasswordViewProps) {
  const texts = language.recoverPassword;
  return (
    <AccountFormLayout
      title={texts.title}
      heading={texts.description}
      onBack={props.onBack}
      buttons={[
        {
          title: texts.confirm,
          onPress: props.onConfirm,
          disabled: !newPasswordReady(props.password, props.confirmation),
        },
      ]}
    >
      <NewPasswordFields
        texts={{
          password: texts.password,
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
