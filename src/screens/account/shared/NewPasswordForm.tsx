import type { ReactNode } from 'react';

import { FormLayout } from '../../../components';
import { newPasswordReady } from './formRules';
import { NewPasswordFields, type NewPasswordFieldsProps } from './NewPasswordFields';

/** The form's texts, named as in the account text groups. */
export interface NewPasswordTexts {
  title: string;
  password: string;
  passwordConfirmation: string;
  invalidPassword: string;
  passwordMismatch: string;
}

export interface NewPasswordFormProps extends Omit<NewPasswordFieldsProps, 'texts'> {
  texts: NewPasswordTexts;
  heading?: string;
  /** The footer button's title; it is enabled once the new password is valid and confirmed. */
  submitTitle: string;
  onSubmit(): void;
  onBack(): void;
  /** Fields drawn above the new password. */
  children?: ReactNode;
}

/** A form whose one button sends a new password and its confirmation. */
export function NewPasswordForm({
  texts,
  heading,
  submitTitle,
  onSubmit,
  onBack,
  children,
  ...fields
}: NewPasswordFormProps) {
  return (
    <FormLayout
      title={texts.title}
      heading={heading}
      onBack={onBack}
      buttons={[
        {
          title: submitTitle,
          onPress: onSubmit,
          disabled: !newPasswordReady(fields.password, fields.confirmation),
        },
      ]}
    >
      {children}
      <NewPasswordFields
        texts={{
          password: texts.password,
          confirmation: texts.passwordConfirmation,
          invalid: texts.invalidPassword,
          mismatch: texts.passwordMismatch,
        }}
        {...fields}
      />
    </FormLayout>
  );
}
