import { FormLayout } from '../../../components';
import type { AddressFields as AddressValues, Province } from '../../../store/user/slice';
import type { language } from '../../../texts';
import { AddressFields } from '../../account/shared/AddressFields';
import { ApplicantTimeline } from '../shared/ApplicantTimeline';

const COMPLEMENT_MAX_LENGTH = 30;

export interface FirstViaStudentFloripaStudentAddressViewProps {
  texts: typeof language.firstViaStudentFloripaStudentAddressFirstViaEstudante;
  address: AddressValues;
  provinces: readonly Province[];
  complete: boolean;
  onChange(changes: Partial<AddressValues>): void;
  onSearchZipCode(): void;
  onSend(): void;
  onBack(): void;
}

export function FirstViaStudentFloripaStudentAddressView({
  texts,
  address,
  provinces,
  complete,
  onChange,
  onSearchZipCode,
  onSend,
  onBack,
}: FirstViaStudentFloripaStudentAddressViewProps) {
  return (
    <FormLayout
      title={texts.title}
      top={<ApplicantTimeline current={2} />}
      heading={texts.description}
      onBack={onBack}
      buttons={[{ title: texts.button, onPress: onSend, disabled: !complete }]}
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
