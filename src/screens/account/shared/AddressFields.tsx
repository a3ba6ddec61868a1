/*
 * Draws the address part of a form and reports each edit as a partial change for the owner to
 * merge. The address lives with the owner, so nothing typed here shows until it comes back through
 * props. The CEP lookup also belongs to the owner: this component only asks for it, and can be
 * locked while it runs. Refs carry the focus from the street down to the city.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isNarrowScreen,
  PickerField,
  TextButton,
  TextField,
  type FieldHandle,
} from '../../../components';
import type { AddressFields as AddressValues, Province } from '../../../store/user/slice';
import { maskZipCode, removeMaskZipCode } from '../../../utils/masks';

/**
 * Passed in by the caller rather than read from the language file, so each form can word its own
 * labels.
 */
export interface AddressFieldsTexts {
  zipCode: string;
  searchZipCode: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  province: string;
}

export interface AddressFieldsProps {
  texts: AddressFieldsTexts;
  /**
   * Holds the CEP twice: zipCode as bare digits for the length check, and zipCodeMask as the text
   * shown in the field.
   */
  address: AddressValues;
  /**
   * The picker's options, also used to find the name that belongs to the stored provinceCode.
   */
  provinces: readonly Province[];
  /** One field changed; the CEP comes with its mask. */
  onChange(changes: Partial<AddressValues>): void;
  /**
   * Called only from the text button. The CEP field shows a search key on the keyboard, but has no
   * submit handler.
   */
  onSearchZipCode(): void;
  complementMaxLength: number;
  /** CEP, street, neighbourhood and city cannot be edited (while a lookup runs). */
  locked?: boolean;
  /** The state comes only from the CEP lookup. */
  provinceLocked?: boolean;
}

/** The CEP with its lookup, the address lines and the state picker. */
export function AddressFields({
  texts,
  address,
  provinces,
  onChange,
  onSearchZipCode,
  complementMaxLength,
  locked = false,
  provinceLocked = false,
}: AddressFieldsProps) {
  // These refs form the chain of the next key: street, number, complement, neighbourhood, city. A
  // new field placed between them needs its own ref and a changed onSubmitEditing on the field
  // before it.
  const number = useRef<FieldHandle>(null);
  const complement = useRef<FieldHandle>(null);
  const neighborhood = useRef<FieldHandle>(null);
  const city = useRef<FieldHandle>(null);
  // Ids are turned into strings because provinceCode is text, such as '42', and strict equality
  // between a number and a string is never true. With an empty or unknown code nothing is found,
  // and the picker's label is empty.
  const province = provinces.find((entry) => String(entry.id) === address.provinceCode);
  // Measured on the bare digits: '88010400' allows a search, '8801040' does not. The field's limit
  // of 9 leaves room for those 8 digits and the one separator of the mask.
  const canSearch = address.zipCode.length === 8;

  // The two locks are independent: locked leaves the number, the complement and the search button
  // usable, and the picker obeys only provinceLocked. Both forms of the CEP go out in one change,
  // as do the code and name of the state, so neither pair can drift apart. On a narrow screen,
  // number and complement are stacked and lose the grow style, since flex in a column would act on
  // their height.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <TextField
          label={texts.zipCode}
          value={address.zipCodeMask}
          editable={!locked}
          keyboardType="numeric"
          maxLength={9}
          returnKeyType="search"
          onChangeText={(text) =>
            onChange({ zipCode: removeMaskZipCode(text), zipCodeMask: maskZipCode(text) })
          }
          style={styles.grow}
        />
        <TextButton title={texts.searchZipCode} disabled={!canSearch} onPress={onSearchZipCode} />
      </View>
      <TextField
        label={texts.street}
        value={address.street}
        editable={!locked}
        maxLength={50}
        autoCapitalize="words"
        returnKeyType="next"
        onChangeText={(street) => onChange({ street })}
        onSubmitEditing={() => number.current?.focus()}
      />
      <View style={isNarrowScreen ? styles.column : styles.row}>
        <TextField
          ref={number}
          label={texts.number}
          value={address.numberStreet}
          keyboardType="numeric"
          maxLength={6}
          returnKeyType="next"
          onChangeText={(numberStreet) => onChange({ numberStreet })}
          onSubmitEditing={() => complement.current?.focus()}
          style={isNarrowScreen ? null : styles.grow}
        />
        <TextField
          ref={complement}
          label={texts.complement}
          value={address.complement}
          maxLength={complementMaxLength}
          autoCapitalize="words"
          returnKeyType="next"
          onChangeText={(value) => onChange({ complement: value })}
          onSubmitEditing={() => neighborhood.current?.focus()}
          style={isNarrowScreen ? null : styles.grow}
        />
      </View>
      <TextField
        ref={neighborhood}
        label={texts.neighborhood}
        value={address.neighborhood}
        editable={!locked}
        maxLength={50}
        autoCapitalize="words"
        returnKeyType="next"
        onChangeText={(value) => onChange({ neighborhood: value })}
        onSubmitEditing={() => city.current?.focus()}
      />
      <View style={styles.row}>
        <TextField
          ref={city}
          label={texts.city}
          value={address.city}
          editable={!locked}
          maxLength={50}
          autoCapitalize="words"
          returnKeyType="done"
          onChangeText={(value) => onChange({ city: value })}
          style={styles.grow}
        />
        <PickerField
          label={province?.name ?? ''}
          empty={texts.province}
          options={provinces}
          disabled={provinceLocked}
          textPlaceHolder={texts.province}
          pressPlaceHolder={() => onChange({ provinceCode: '', province: '' })}
          pressItem={(entry) => onChange({ provinceCode: String(entry.id), province: entry.name })}
          style={styles.province}
        />
      </View>
    </View>
  );
}

/**
 * The state picker has a fixed width, and the city beside it takes what is left of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  province: { width: 100, marginTop: 6 },
});
