/*
 * Draws an area code and phone number as one pair, judged together by phoneWarning so that at most
 * one warning appears. The parent holds both values and receives each edit. Focus moves to the
 * number by itself once the area code is valid.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextField, type FieldHandle } from '../../../components';
import { maskPhoneNumber, removePhoneNumber } from '../../../utils/masks';
import { validateAreaCode } from '../../../utils/validators';
import { FieldWarning } from './FieldWarning';
import { phoneWarning } from './formRules';

/**
 * The three invalid texts match the three outcomes of phoneWarning; the combined one replaces the
 * other two instead of joining them.
 */
export interface PhoneFieldsTexts {
  areaCode: string;
  phoneNumber: string;
  invalidPhone: string;
  invalidAreaCode: string;
  invalidAreaCodeAndPhone: string;
}

export interface PhoneFieldsProps {
  texts: PhoneFieldsTexts;
  areaCode: string;
  /**
   * Digits only. The mask is worked out again at each render, so the parent need not pass the
   * masked text back.
   */
  phoneDigits: string;
  onAreaCode(text: string): void;
  /** The digits (at most 9) and the masked number. */
  onPhone(digits: string, masked: string): void;
  /**
   * Runs on the keyboard's submit key in the number field, usually to move to whatever follows the
   * pair.
   */
  onSubmit?: () => void;
  /** Lets the field before the pair move the focus to the area code. */
  areaCodeRef?: RefObject<FieldHandle | null>;
}

/** Area code and number side by side, with the one warning of the pair under them. */
export function PhoneFields({
  texts,
  areaCode,
  phoneDigits,
  onAreaCode,
  onPhone,
  onSubmit,
  areaCodeRef,
}: PhoneFieldsProps) {
  const phone = useRef<FieldHandle>(null);
  // Worked out anew at each render, so it follows the typing: a lone '4' already warns about the
  // area code, and completing it to '48' clears that. Empty fields give no warning.
  const warning = phoneWarning(areaCode, phoneDigits);
  // The keys must equal the non-null values of PhoneWarning, because the warning itself is used as
  // the index below.
  const warningText = {
    phone: texts.invalidPhone,
    areaCode: texts.invalidAreaCode,
    both: texts.invalidAreaCodeAndPhone,
  };
  return (
    <View>
      <View style={styles.row}>
        <TextField
          ref={areaCodeRef}
          label={texts.areaCode}
          value={areaCode}
          keyboardType="numeric"
          maxLength={2}
          returnKeyType="next"
          onSubmitEditing={() => phone.current?.focus()}
          onChangeText={(text) => {
            // The parent gets the text before the focus moves, whether or not it is valid.
            onAreaCode(text);
            // '48' jumps to the number at once, while '4' or '00' keeps the focus here for
            // correction.
            if (validateAreaCode(text)) phone.current?.focus();
          }}
          style={styles.areaCode}
        />
        <TextField
          ref={phone}
          label={texts.phoneNumber}
          value={maskPhoneNumber(phoneDigits)}
          keyboardType="numeric"
          maxLength={10}
          returnKeyType="next"
          onSubmitEditing={onSubmit}
          onChangeText={(text) => onPhone(removePhoneNumber(text), maskPhoneNumber(text))}
          style={styles.phone}
        />
      </View>
      <FieldWarning text={warning ? warningText[warning] : null} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  areaCode: { width: 90 },
  phone: { flex: 1 },
});
