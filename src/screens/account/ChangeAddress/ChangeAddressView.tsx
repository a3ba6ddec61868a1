/*
 * Draws the address form from values and callbacks passed in, holding no state of its own. The
 * save button follows the completeness of the address, and the fields are locked while loading.
 * The state can't be picked by hand here; it comes with the address values.
 */
import { FormLayout } from '../../../components';
import type { AddressFields as AddressValues, Province } from '../../../store/user/slice';
import { language } from '../../../texts';
import { AddressFields } from '../shared/AddressFields';
import { addressComplete } from '../shared/formRules';

const COMPLEMENT_MAX_LENGTH = 50;

export interface ChangeAddressViewProps {
  address: AddressValues;
  provinces: readonly Province[];
  loading: boolean;
  /**
   * Receives only the changed fields; the caller merges them into the rest of the address.
   */
  onChange(changes: Partial<AddressValues>): void;
  onSearchZipCode(): void;
  onSave(): void;
  onBack(): void;
}

export function ChangeAddressView(props: ChangeAddressViewProps) {
  const texts = language.profile;
  return (
    <FormLayout
      title={texts.changeAddressTitle}
      onBack={props.onBack}
      buttons={[
        { title: texts.save, onPress: props.onSave, disabled: !addressComplete(props.address) },
      ]}
    >
      <AddressFields
        texts={texts}
        address={props.address}
        provinces={props.provinces}
        onChange={props.onChange}
        onSearchZipCode={props.onSearchZipCode}
        complementMaxLength={COMPLEMENT_MAX_LENGTH}
        locked={props.loading}
        provinceLocked
      />
    </FormLayout>
  );
}
