/*
 * Draws the card and address form from props and reports edits through callbacks, keeping no form
 * values itself. Card number, expiry and postal code are shown masked but reported as bare digits.
 * `cardFormComplete` decides whether saving is enabled, and refs move the focus from field to
 * field. The CVV help dialog is mounted as an overlay and reads its own state from the store.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppIconButton,
  colors,
  FormLayout,
  PickerField,
  TextButton,
  TextField,
  type FieldHandle,
} from '../../../components';
import type { CreditCardsState } from '../../../store/creditCards/slice';
import type { Province } from '../../../store/user/slice';
import { language } from '../../../texts';
import { maskCreditCard, maskValidity } from '../../../utils/masks';
import { handleCreditCardCarrierLogo } from '../shared/brandLogo';
import { brandOf, cardFormComplete, type CardFields } from './cardForm';
import { CvvHelpDialog } from './CvvHelpDialog';
import { readableShadeOn } from '../../../utils/contrast';

/**
 * These keys index the address state, the label texts and the refs alike, so a name must exist in
 * all three. Postal code and province are left out because they have callbacks of their own.
 */
type Address = Pick<
  CreditCardsState,
  'street' | 'numberStreet' | 'complement' | 'neighborhood' | 'city'
>;

export interface RegisterCreditCardViewProps {
  card: CardFields;
  address: CreditCardsState;
  provinces: readonly Province[];
  /**
   * Carries only the fields that changed; the caller merges them into the card.
   */
  onCard(changes: Partial<CardFields>): void;
  /**
   * Gets at most eight digits, with the hyphen already removed.
   */
  onZipCode(digits: string): void;
  onAddress(changes: Partial<Address>): void;
  /**
   * Gets null when the placeholder entry is picked, which clears the choice.
   */
  onProvince(province: Province | null): void;
  /**
   * The button for this is enabled only while `address.zipCode` has eight characters.
   */
  onSearchZipCode(): void;
  onScan(): void;
  onCvvHelp(): void;
  onSave(): void;
  onBack(): void;
}

/**
 * The order is both the order on screen and the order in which the keyboard's next key moves.
 * `numeric` changes the keyboard and capitalisation but does not filter the text.
 */
const ADDRESS_FIELDS: { key: keyof Address; max: number; numeric?: boolean }[] = [
  { key: 'street', max: 50 },
  { key: 'numberStreet', max: 6, numeric: true },
  { key: 'complement', max: 30 },
  { key: 'neighborhood', max: 50 },
  { key: 'city', max: 50 },
];

export function RegisterCreditCardView(props: RegisterCreditCardViewProps) {
  const texts = language.registerCreditCard;
  const { card, address } = props;
  // Null when no single brand fits the digits. The camera button then stands where the logo would,
  // and a caption appears unless the number is empty. The caption alone does not block saving.
  const brand = brandOf(card.number);
  const logo = brand ? handleCreditCardCarrierLogo(brand) : null;
  const holder = useRef<FieldHandle>(null);
  const validity = useRef<FieldHandle>(null);
  const cvv = useRef<FieldHandle>(null);
  // The hooks are written out one by one, not created in a loop over `ADDRESS_FIELDS`, so their
  // number and order stay fixed between renders as React requires.
  const addressRefs = {
    street: useRef<FieldHandle>(null),
    numberStreet: useRef<FieldHandle>(null),
    complement: useRef<FieldHandle>(null),
    neighborhood: useRef<FieldHandle>(null),
    city: useRef<FieldHandle>(null),
  };
  // The code is kept as a string, so the ids are converted before comparing. When nothing matches,
  // the picker shows its placeholder text.
  const province = props.provinces.find((entry) => String(entry.id) === address.provinceCode);
  // The length limits count the mask as well: 19 is sixteen digits and three spaces, 5 is four
  // digits and a slash, 9 is eight digits and a hyphen. The handlers strip non-digits and cut
  // again, so "03/30" is reported as "0330".
  return (
    <FormLayout
      title={texts.title}
      heading={texts.heading}
      onBack={props.onBack}
      buttons={[
        { title: texts.save, onPress: props.onSave, disabled: !cardFormComplete(card, address) },
      ]}
      overlays={<CvvHelpDialog />}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextField
            label={texts.number}
            value={maskCreditCard(card.number)}
            onChangeText={(text) => props.onCard({ number: text.replace(/\D/g, '').slice(0, 16) })}
            keyboardType="numeric"
            maxLength={19}
            returnKeyType="next"
            onSubmitEditing={() => holder.current?.focus()}
          />
        </View>
        {logo ?? (
          <AppIconButton icon="camera" accessibilityLabel={texts.scan} onPress={props.onScan} />
        )}
      </View>
      {card.number !== '' && !brand && <Text style={styles.error}>{texts.numberInvalid}</Text>}
      <View style={styles.field}>
        <TextField
          ref={holder}
          label={texts.holder}
          value={card.holder}
          onChangeText={(holder) => props.onCard({ holder })}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => validity.current?.focus()}
        />
      </View>
      <View style={[styles.field, styles.row]}>
        <View style={styles.grow}>
          <TextField
            ref={validity}
            label={texts.validity}
            value={maskValidity(card.validity)}
            onChangeText={(text) => props.onCard({ validity: text.replace(/\D/g, '').slice(0, 4) })}
            keyboardType="numeric"
            maxLength={5}
            returnKeyType="next"
            onSubmitEditing={() => cvv.current?.focus()}
          />
        </View>
        <View style={styles.grow}>
          <TextField
            ref={cvv}
            label={texts.cvv}
            value={card.cvv}
            onChangeText={(cvv) => props.onCard({ cvv })}
            keyboardType="numeric"
            maxLength={4}
          />
        </View>
        <AppIconButton
          icon="help-circle-outline"
          accessibilityLabel={texts.cvvHelp}
          onPress={props.onCvvHelp}
        />
      </View>
      <Text style={styles.notice}>{texts.notice}</Text>
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.addressHeading}
      </Text>
      <View style={[styles.field, styles.row]}>
        <View style={styles.grow}>
          <TextField
            label={texts.zipCode}
            value={address.zipCodeMask}
            onChangeText={(text) => props.onZipCode(text.replace(/\D/g, '').slice(0, 8))}
            keyboardType="numeric"
            maxLength={9}
          />
        </View>
        <TextButton
          title={texts.searchZipCode}
          onPress={props.onSearchZipCode}
          disabled={address.zipCode.length !== 8}
        />
      </View>
      {ADDRESS_FIELDS.map((entry, index) => (
        <View key={entry.key} style={styles.field}>
          <TextField
            ref={addressRefs[entry.key]}
            label={texts[entry.key]}
            value={address[entry.key]}
            onChangeText={(text) => props.onAddress({ [entry.key]: text })}
            autoCapitalize={entry.numeric ? 'none' : 'words'}
            keyboardType={entry.numeric ? 'numeric' : 'default'}
            maxLength={entry.max}
            returnKeyType={index < ADDRESS_FIELDS.length - 1 ? 'next' : 'done'}
            onSubmitEditing={() => {
              // From the neighborhood, at index 3, the focus goes to the city at index 4; from the
              // city there is no following entry and the focus is not moved on.
              const following = ADDRESS_FIELDS[index + 1];
              if (following) addressRefs[following.key].current?.focus();
            }}
          />
        </View>
      ))}
      <PickerField
        label={province ? province.name : texts.province}
        options={props.provinces}
        pressItem={props.onProvince}
        textPlaceHolder={texts.province}
        pressPlaceHolder={() => props.onProvince(null)}
      />
    </FormLayout>
  );
}

/**
 * The caption's colour passes through `readableShadeOn` because it is small text, at size 12,
 * where contrast matters more.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  field: { marginTop: 12 },
  error: { color: readableShadeOn(colors.secondaries[1]), fontSize: 12, marginTop: 4 },
  notice: { color: colors.greens[0], fontSize: 13, marginVertical: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], marginBottom: 4 },
});
