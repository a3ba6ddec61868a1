/*
 * Fits the recovery texts and callbacks to the shared new-password form, keeping no state of its
 * own.
 */
import { language } from '../../../texts';
import { NewPasswordForm } from '../shared/NewPasswordForm';

export interface RecoverPasswordViewProps {
  password: string;
  confirmation: string;
  onPassword(text: string): void;
  onConfirmation(text: string): void;
  onConfirm(): void;
  onBack(): void;
}

/**
 * The rest object passes both values and their change handlers on under the same names, so
 * renaming one here breaks the form.
 */
export function RecoverPasswordView({ onConfirm, onBack, ...fields }: RecoverPasswordViewProps) {
  const texts = language.recoverPassword;
  return (
    <NewPasswordForm
      texts={texts}
      heading={texts.description}
      submitTitle={texts.confirm}
      onSubmit={onConfirm}
      onBack={onBack}
      {...fields}
    />
  );
}
