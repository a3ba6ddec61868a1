/*
 * Edits a mother's name, gender and birth date that the parent holds. Each edit leaves through
 * `onChange` as a partial set of fields, which the parent must merge into `form` and pass back.
 * `holderDataFromRecord` gives the starting values in that same partial shape. Validity is worked
 * out again from `form` on each render and decides the error texts and the send button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import {
  FormContainer,
  PickerField,
  PrimaryButton,
  ScreenHeader,
  TextField,
  colors,
} from '../../components';
import { genderBase } from '../../utils/enums';
import { formatNameRemoveAccent } from '../../utils/formatters';
import { isValidBirthdate, isValidMothersName, maskBirthdate } from '../../utils/holderData';

export const MOTHERS_NAME_MAX_LENGTH = 50;
/**
 * Limits the masked text in the field; the digits kept in `birthdate` are cut to eight separately.
 */
export const BIRTHDATE_MAX_LENGTH = 10;

export interface HolderData {
  mothersName: string;
  gender: string | null;
  /**
   * The value the validity check reads; typing in the field leaves digits only, eight at most.
   */
  birthdate: string;
  /**
   * The text shown in the field, set together with `birthdate` from the same input so that the two
   * agree.
   */
  birthdateMask: string;
}

export interface HolderDataTexts {
  title: string;
  subtitle: string;
  genderHeading: string;
  genderPlaceholder: string;
  birthHeading: string;
  birthLabel: string;
  birthInvalid: string;
  motherHeading: string;
  motherLabel: string;
  motherInvalid: string;
  send: string;
}

/**
 * Raises the first letter of each word and leaves the others as typed: "ana élia SOUZA" becomes
 * "Ana Élia SOUZA". The captured space is put back, and the `u` flag lets `\p{L}` match accented
 * letters.
 */
const capitalised = (text: string) =>
  text.replace(
    /(^|\s)(\p{L})/gu,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** What the user's record gives the form when it opens: only the fields it holds. */
export function holderDataFromRecord(record: {
  mothersName: string;
  gender: string | null;
  birthdate: string;
}): Partial<HolderData> {
  // A field without a value is left out rather than set blank, so merging the result cannot wipe
  // what the form already has. A record with the name "Ana", a null gender and an empty birth date
  // gives only `{ mothersName: 'Ana' }`.
  const { mothersName, gender, birthdate } = record;
  return {
    ...(mothersName !== '' ? { mothersName } : {}),
    ...(gender ? { gender } : {}),
    ...(birthdate !== ''
      ? { birthdate: birthdate.slice(0, 8), birthdateMask: maskBirthdate(birthdate) }
      : {}),
  };
}

export interface HolderDataFormProps {
  texts: HolderDataTexts;
  form: HolderData;
  onChange: (fields: Partial<HolderData>) => void;
  onSend: () => void;
  onBack: () => void;
}

/** The mother's name, gender and birth date that an order needs on the user's record. */
export function HolderDataForm({ texts, form, onChange, onSend, onBack }: HolderDataFormProps) {
  // Error texts also require a field that is not empty, so a blank form shows none even though it
  // cannot be sent.
  const nameValid = isValidMothersName(form.mothersName);
  const dateValid = isValidBirthdate(form.birthdate);
  // Undefined while no gender is set or the id matches no option; the picker then gets an empty
  // label.
  const chosen = genderBase.find((option) => option.id === form.gender);
  // Runs on each change and again when editing ends, this time on the name already in the form, so
  // a prefilled name is formatted too even if nothing was typed.
  const setName = (text: string) =>
    onChange({ mothersName: formatNameRemoveAccent(capitalised(text)) });

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        <Text style={styles.bold}>{texts.subtitle}</Text>
        <Text style={styles.heading}>{texts.genderHeading}</Text>
        <PickerField
          label={chosen?.name ?? ''}
          empty={texts.genderPlaceholder}
          options={genderBase}
          textPlaceHolder={texts.genderPlaceholder}
          pressPlaceHolder={() => onChange({ gender: null })}
          pressItem={(option) => onChange({ gender: option.id })}
        />
        <Text style={styles.heading}>{texts.birthHeading}</Text>
        <TextField
          label={texts.birthLabel}
          value={form.birthdateMask}
          keyboardType="numeric"
          maxLength={BIRTHDATE_MAX_LENGTH}
          onChangeText={(text) =>
            onChange({
              birthdate: text.replace(/\D/g, '').slice(0, 8),
              birthdateMask: maskBirthdate(text),
            })
          }
        />
        {form.birthdateMask !== '' && !dateValid && (
          <HelperText type="error">{texts.birthInvalid}</HelperText>
        )}
        <Text style={styles.heading}>{texts.motherHeading}</Text>
        <TextField
          label={texts.motherLabel}
          value={form.mothersName}
          autoCapitalize="words"
          maxLength={MOTHERS_NAME_MAX_LENGTH}
          onChangeText={setName}
          onEndEditing={() => setName(form.mothersName)}
        />
        {form.mothersName !== '' && !nameValid && (
          <HelperText type="error">{texts.motherInvalid}</HelperText>
        )}
      </FormContainer>
      <View style={styles.footer}>
        <PrimaryButton
          title={texts.send}
          disabled={!nameValid || !form.gender || !dateValid}
          onPress={onSend}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bold: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  heading: { fontSize: 16, color: colors.black, marginTop: 16, marginBottom: 8 },
  footer: { padding: 24 },
});
