/*
 * Draws the delivery address form from props alone: edits, the CEP search and both navigation
 * steps go out through callbacks. The same address value fills the fields and decides whether the
 * next button works.
 */
import { StyleSheet, Text } from 'react-native';

import { FormLayout, colors } from '../../../components';
import type { AddressFields as AddressValues, Province } from '../../../store/user/slice';
import { language } from '../../../texts';
import { AddressFields } from '../../account/shared/AddressFields';
import { addressComplete } from '../../account/shared/formRules';

/**
 * Applied here to the complement field.
 */
const FIELD_MAX_LENGTH = 50;

export interface FirstViaStudentSelectAddressViewProps {
  address: AddressValues;
  provinces: readonly Province[];
  /**
   * Receives just the fields that changed, so the owner has to merge them into the address it
   * holds.
   */
  onChange(changes: Partial<AddressValues>): void;
  onSearchZipCode(): void;
  onNext(): void;
  onBack(): void;
}

export function FirstViaStudentSelectAddressView({
  address,
  provinces,
  onChange,
  onSearchZipCode,
  onNext,
  onBack,
}: FirstViaStudentSelectAddressViewProps) {
  const texts = language.firstViaStudentSelectAddress;
  // Next stays disabled until addressComplete accepts the address, so onNext can count on that
  // check having passed.
  return (
    <FormLayout
      title={texts.title}
      onBack={onBack}
      buttons={[{ title: texts.next, onPress: onNext, disabled: !addressComplete(address) }]}
    >
      <Text style={styles.subtitle}>{texts.subtitle}</Text>
      <AddressFields
        texts={texts}
        address={address}
        provinces={provinces}
        onChange={onChange}
        onSearchZipCode={onSearchZipCode}
        complementMaxLength={FIELD_MAX_LENGTH}
      />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 16, fontWeight: 'bold', color: colors.grays[5], marginBottom: 16 },
});
