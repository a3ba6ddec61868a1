/*
 * Lays out the address step of the registration: the shared address fields, the terms option and
 * the button that finishes. Values come in through the props and edits go out through the
 * callbacks, so nothing is kept here. The button opens only when the address is complete and the
 * terms are accepted.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, FormLayout, RadioOption } from '../../../components';
import type { AddressFields as AddressValues, Province } from '../../../store/user/slice';
import { language } from '../../../texts';
import { AddressFields } from '../shared/AddressFields';
import { addressComplete } from '../shared/formRules';

/** Registration allows a shorter complement than the address change. */
const COMPLEMENT_MAX_LENGTH = 30;

/**
 * The address and the terms flag are controlled values: a change shows only after the owner passes
 * the new value back.
 */
export interface RegisterAddressViewProps {
  /**
   * Affects only the subtitle; the fields are the same for a person and a company.
   */
  isPerson: boolean;
  address: AddressValues;
  provinces: readonly Province[];
  useTerms: boolean;
  /**
   * Carries just the fields that changed, to be merged into the stored address.
   */
  onChange(changes: Partial<AddressValues>): void;
  onSearchZipCode(): void;
  onToggleTerms(): void;
  onOpenTerms(): void;
  onFinish(): void;
  onBack(): void;
}

export function RegisterAddressView(props: RegisterAddressViewProps) {
  const texts = language.registerAddress;
  // Recomputed on each render, so emptying a required field or withdrawing the terms disables the
  // button again.
  const enabled = addressComplete(props.address) && props.useTerms;
  return (
    <FormLayout
      title={language.register.title}
      subtitle={props.isPerson ? language.register.naturalPerson : language.register.legalPerson}
      onBack={props.onBack}
      buttons={[{ title: texts.finish, onPress: props.onFinish, disabled: !enabled }]}
    >
      <Text style={styles.description}>{texts.description}</Text>
      <AddressFields
        texts={texts}
        address={props.address}
        provinces={props.provinces}
        onChange={props.onChange}
        onSearchZipCode={props.onSearchZipCode}
        complementMaxLength={COMPLEMENT_MAX_LENGTH}
      />
      <RadioOption
        value={props.useTerms}
        onRadioPress={props.onToggleTerms}
        double
        label={texts.termsStart}
        linkLabelOne={texts.termsLink}
        onLabelOnePress={props.onOpenTerms}
        mainContainerStyle={styles.terms}
      />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 16, color: colors.grays[4], marginBottom: 16 },
  terms: { marginTop: 16 },
});
