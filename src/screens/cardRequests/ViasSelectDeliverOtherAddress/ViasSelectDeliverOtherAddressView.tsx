import { FormLayout } from '../../../components';
import type { AddressFields as AddressValues, Province } from '../../../store/user/slice';
import type { language } from '../../../texts';
import { AddressFields } from '../../account/shared/AddressFields';
import { addressComplete } from '../../account/shared/formRules';

const COMPLEMENT_MAX_LENGTH = 50;

export interface ViasSelectDeliverOtherAddressViewProps {
  texts: typeof language.viasSelectDeliverOtherAddressFirstViaEstudante;
  address: AddressValues;
  provinces: readonly Province[];
  onChange(changes: Partial<AddressValues>): void;
  onSearchZipCode(): void;
  onNext(): void;
  onBack(): void;
}

export function ViasSelectDeliverOtherAddressView({
  texts,
  address,
  provinces,
  onChange,
  onSearchZipCode,
  onNext,
  onBack,
}: ViasSelectDeliverOtherAddressViewProps) {
  return (
    <FormLayout
      title={texts.title}
      heading={texts.subtitle}
      onBack={onBack}
      buttons={[{ title: texts.next, onPress: onNext, disabled: !addressComplete(address) }]}
    >
      <AddressFields
        texts={texts}
        address={address}
        provinces={provinces}
        onChange={onChange}
        onSearchZipCode={onSearchZipCode}
        complementMaxLength={COMPLEMENT_MAX_LENGTH}
      />
    </FormLayout>
  );
}
