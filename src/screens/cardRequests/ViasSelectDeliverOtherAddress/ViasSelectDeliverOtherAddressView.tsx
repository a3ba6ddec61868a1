/*
 * Wraps the shared address fields in a form whose next button stays disabled until
 * `addressComplete` accepts the address. The address, provinces and field handlers pass through to
 * `AddressFields` unchanged.
 */
import { FormLayout } from '../../../components';
import type { language } from '../../../texts';
import { AddressFields, type AddressFieldsProps } from '../../account/shared/AddressFields';
import { addressComplete } from '../../account/shared/formRules';

const COMPLEMENT_MAX_LENGTH = 50;

/**
 * Picking these props from `AddressFieldsProps` keeps the form's contract in step with the shared
 * component.
 */
export interface ViasSelectDeliverOtherAddressViewProps extends Pick<
  AddressFieldsProps,
  'address' | 'provinces' | 'onChange' | 'onSearchZipCode'
> {
  texts: typeof language.viasSelectDeliverOtherAddressFirstViaEstudante;
  onNext(): void;
  onBack(): void;
}

export function ViasSelectDeliverOtherAddressView({
  texts,
  onNext,
  onBack,
  ...fields
}: ViasSelectDeliverOtherAddressViewProps) {
  return (
    <FormLayout
      title={texts.title}
      heading={texts.subtitle}
      onBack={onBack}
      buttons={[{ title: texts.next, onPress: onNext, disabled: !addressComplete(fields.address) }]}
    >
      <AddressFields texts={texts} complementMaxLength={COMPLEMENT_MAX_LENGTH} {...fields} />
    </FormLayout>
  );
}
