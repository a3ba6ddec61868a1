/*
 * Lays out the address step: the shared address fields inside a form, below a timeline at index 2.
 * It keeps nothing itself, and the send button follows the complete flag.
 */
import { FormLayout } from '../../../components';
import type { language } from '../../../texts';
import { AddressFields, type AddressFieldsProps } from '../../account/shared/AddressFields';
import { ApplicantTimeline } from '../shared/ApplicantTimeline';

const COMPLEMENT_MAX_LENGTH = 30;

/**
 * Picking these props from AddressFields keeps their types in step with it; they are passed
 * through untouched.
 */
export interface FirstViaStudentFloripaStudentAddressViewProps extends Pick<
  AddressFieldsProps,
  'address' | 'provinces' | 'onChange' | 'onSearchZipCode'
> {
  texts: typeof language.firstViaStudentFloripaStudentAddressFirstViaEstudante;
  complete: boolean;
  onSend(): void;
  onBack(): void;
}

/**
 * Whatever is not named here lands in fields and goes to AddressFields, so a prop added to the
 * Pick reaches it without further change.
 */
export function FirstViaStudentFloripaStudentAddressView({
  texts,
  complete,
  onSend,
  onBack,
  ...fields
}: FirstViaStudentFloripaStudentAddressViewProps) {
  return (
    <FormLayout
      title={texts.title}
      top={<ApplicantTimeline current={2} />}
      heading={texts.description}
      onBack={onBack}
      buttons={[{ title: texts.button, onPress: onSend, disabled: !complete }]}
    >
      <AddressFields texts={texts} complementMaxLength={COMPLEMENT_MAX_LENGTH} {...fields} />
    </FormLayout>
  );
}
