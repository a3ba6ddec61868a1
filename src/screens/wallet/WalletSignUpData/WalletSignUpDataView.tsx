/*
 * Draws the sign-up form from the values it is given and reports each edit through a callback, so
 * the form's data stays with the caller. Plain values go back through `onChange`, while names,
 * dates and the PEP tick have callbacks of their own because they need more than storing the
 * value. Warnings and validity are also worked out outside: a warning appears under its field, and
 * `valid` controls the confirm button. Text edits come back as a new `form` before the field shows
 * them.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ButtonBar,
  FormContainer,
  PickerField,
  RadioOption,
  ScreenHeader,
  TextField,
  colors,
  type FieldHandle,
} from '../../../components';
import type { Province } from '../../../store/user/slice';
import type { LookupOption, WalletSignUp } from '../../../store/wallet/slice';
import { language } from '../../../texts';
import { genderBase } from '../../../utils/enums';
import type { SignUpWarnings } from './signUpRules';

const NAME_MAX_LENGTH = 50;
/**
 * Fits a full date with its two slashes, as in 01/01/1990, which is ten characters.
 */
const DATE_MAX_LENGTH = 10;
const RG_MAX_LENGTH = 10;

/**
 * Each name is the form key for the digits; the text shown comes from the matching mask key, such
 * as `birthdateMask` for `birthdate`.
 */
export type DateField = 'birthdate' | 'issueDate' | 'pepDate';
export type NameField = 'preferredName' | 'mothersName';

/**
 * Compares ids as strings, so 1 and "1" are the same option. With nothing chosen, or with a list
 * that has not loaded yet, no option matches and the result is an empty label.
 */
const nameOf = (options: readonly { id: unknown; name: string }[], id: unknown) =>
  options.find((option) => String(option.id) === String(id))?.name ?? '';

export interface WalletSignUpDataViewProps {
  form: WalletSignUp;
  /**
   * Each flag shows one text below its field and does not block typing.
   */
  warnings: SignUpWarnings;
  /**
   * Covers the acceptance of the terms as well as the fields, so complete answers alone do not
   * enable the button.
   */
  valid: boolean;
  maritalStatuses: LookupOption[];
  nationalities: LookupOption[];
  issuingBodies: LookupOption[];
  provinces: Province[];
  /**
   * Takes only the keys that changed, so the caller has to merge them into the rest of the form.
   */
  onChange(fields: Partial<WalletSignUp>): void;
  /**
   * Receives the text exactly as typed. Names do not go through `onChange` because their accents
   * are removed before they are stored.
   */
  onName(field: NameField, text: string): void;
  /**
   * Called when editing of a name ends, and says only which field it was; the text has already
   * gone through `onName`.
   */
  onNameEnd(field: NameField): void;
  /**
   * Receives what is in the field, slashes included, so the caller has to derive both the digits
   * and the mask from it.
   */
  onDate(field: DateField, text: string): void;
  /**
   * More than flipping a flag: unticking must also empty the PEP date, or a hidden value would
   * stay in the form.
   */
  onTogglePep(): void;
  /**
   * The two link callbacks are separate from the tick, so reading a document does not accept it.
   */
  onTerms(): void;
  onPrivacy(): void;
  onBack(): void;
  /**
   * Reached only through the confirm button, which is disabled while `valid` is false.
   */
  onSend(): void;
}

export function WalletSignUpDataView({
  form,
  warnings,
  valid,
  maritalStatuses,
  nationalities,
  issuingBodies,
  provinces,
  onChange,
  onName,
  onNameEnd,
  onDate,
  onTogglePep,
  onTerms,
  onPrivacy,
  onBack,
  onSend,
}: WalletSignUpDataViewProps) {
  // Lets the keyboard's "next" key on the first name field move the focus to the mother's name.
  const mothersField = useRef<FieldHandle>(null);
  const texts = language.walletSignUpData;
  // Matched by string like the other lists; the id may be null, and then no province is found and
  // the label is empty.
  const province = provinces.find((entry) => String(entry.id) === String(form.federativeUnit));

  // Every picker's placeholder stores null, which takes an earlier choice back to unanswered. The
  // PEP date is rendered only while `isPep` is true, so its field and warning come and go with the
  // tick. Both the circle and the label of the PEP option call the same toggle. In the terms
  // option only the circle changes the value, because its two links open documents.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        <View style={styles.body}>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          <Text style={styles.heading}>{texts.personalData}</Text>
          <TextField
            label={texts.preferredName}
            value={form.preferredName}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => mothersField.current?.focus()}
            onChangeText={(text) => onName('preferredName', text)}
            onEndEditing={() => onNameEnd('preferredName')}
            style={styles.field}
          />
          {warnings.name && <Text style={styles.warning}>{texts.nameWarning}</Text>}
          <TextField
            ref={mothersField}
            label={texts.mothersName}
            value={form.mothersName}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            returnKeyType="done"
            onChangeText={(text) => onName('mothersName', text)}
            onEndEditing={() => onNameEnd('mothersName')}
            style={styles.field}
          />
          {warnings.mother && <Text style={styles.warning}>{texts.motherWarning}</Text>}
          <PickerField
            label={nameOf(genderBase, form.gender)}
            empty={texts.gender}
            textPlaceHolder={texts.gender}
            options={genderBase}
            pressPlaceHolder={() => onChange({ gender: null })}
            pressItem={(option) => onChange({ gender: option.id })}
            style={styles.field}
          />
          <TextField
            label={texts.birthdate}
            value={form.birthdateMask}
            keyboardType="numeric"
            maxLength={DATE_MAX_LENGTH}
            onChangeText={(text) => onDate('birthdate', text)}
            style={styles.field}
          />
          {warnings.birthdate && <Text style={styles.warning}>{texts.birthdateWarning}</Text>}
          <PickerField
            label={nameOf(maritalStatuses, form.maritalStatus)}
            empty={texts.maritalStatus}
            textPlaceHolder={texts.maritalStatus}
            options={maritalStatuses}
            pressPlaceHolder={() => onChange({ maritalStatus: null })}
            pressItem={(option) => onChange({ maritalStatus: option.id })}
            style={styles.field}
          />
          <PickerField
            label={nameOf(nationalities, form.nacionality)}
            empty={texts.nacionality}
            textPlaceHolder={texts.nacionality}
            options={nationalities}
            pressPlaceHolder={() => onChange({ nacionality: null })}
            pressItem={(option) => onChange({ nacionality: option.id })}
            style={styles.field}
          />
          <TextField
            label={texts.rg}
            value={form.rg}
            keyboardType="numeric"
            maxLength={RG_MAX_LENGTH}
            onChangeText={(text) => onChange({ rg: text })}
            style={styles.field}
          />
          {warnings.rg && <Text style={styles.warning}>{texts.rgWarning}</Text>}
          <View style={styles.row}>
            <PickerField
              label={nameOf(issuingBodies, form.identityIssuingEntity)}
              empty={texts.issueState}
              textPlaceHolder={texts.issueState}
              options={issuingBodies}
              pressPlaceHolder={() => onChange({ identityIssuingEntity: null })}
              pressItem={(option) => onChange({ identityIssuingEntity: option.id })}
              style={styles.wide}
            />
            <PickerField
              label={province?.name ?? ''}
              empty={texts.uf}
              textPlaceHolder={texts.uf}
              options={provinces}
              pressPlaceHolder={() => onChange({ federativeUnit: null })}
              pressItem={(option) => onChange({ federativeUnit: option.id })}
              style={styles.narrow}
            />
          </View>
          <TextField
            label={texts.issueDate}
            value={form.issueDateMask}
            keyboardType="numeric"
            maxLength={DATE_MAX_LENGTH}
            onChangeText={(text) => onDate('issueDate', text)}
            style={styles.field}
          />
          {warnings.issueDate && <Text style={styles.warning}>{texts.issueWarning}</Text>}
          <RadioOption
            value={form.isPep}
            onRadioPress={onTogglePep}
            onLabelPress={onTogglePep}
            label={`${texts.pepLabel}${texts.pepLink}`}
          />
          {form.isPep && (
            <>
              <TextField
                label={texts.startPep}
                value={form.pepDateMask}
                keyboardType="numeric"
                maxLength={DATE_MAX_LENGTH}
                onChangeText={(text) => onDate('pepDate', text)}
                style={styles.field}
              />
              {warnings.pepDate && <Text style={styles.warning}>{texts.pepDateWarning}</Text>}
            </>
          )}
          <RadioOption
            double
            value={form.useTermsAndPrivacy}
            onRadioPress={() => onChange({ useTermsAndPrivacy: !form.useTermsAndPrivacy })}
            label={texts.termsOne}
            linkLabelOne={texts.termsLink}
            onLabelOnePress={onTerms}
            middleLabel={texts.termsMiddle}
            linkLabelTwo={texts.privacyLink}
            onLabelTwoPress={onPrivacy}
          />
        </View>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[{ title: texts.confirmNext, disabled: !valid, onPress: onSend }]}
      />
    </View>
  );
}

/**
 * `wide` and `narrow` split the row two to one between the issuing body and the province. The row
 * carries the top margin itself, so the two pickers inside it do not use `field`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  subtitle: { fontSize: 15, color: colors.black },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginTop: 12 },
  field: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  warning: { fontSize: 13, color: colors.primaries[0], marginTop: 4 },
});
