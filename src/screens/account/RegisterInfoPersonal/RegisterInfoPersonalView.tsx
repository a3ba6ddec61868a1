/*
 * Draws the registration step that collects a name and a phone number, with a fantasyName field
 * added when isPerson is false. It holds no field values itself: they arrive as props, edits go
 * out through callbacks, and the next render shows what the caller kept. Validity is worked out
 * again from those props at each render and decides whether the next button can be pressed. Refs
 * let the keyboard's next key carry focus down the form.
 */
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, type FieldHandle, FormLayout, TextField } from '../../../components';
import { language } from '../../../texts';
import { FieldWarning } from '../shared/FieldWarning';
import { isValidName, isValidPhone } from '../shared/formRules';
import { PhoneFields } from '../shared/PhoneFields';
import { SmsCodeDialog, type SmsCodeDialogProps } from '../shared/SmsCodeDialog';

export interface RegisterInfoPersonalViewProps {
  isPerson: boolean;
  name: string;
  fantasyName: string;
  areaCode: string;
  phoneNumber: string;
  onName(text: string): void;
  onNameEnd(): void;
  onFantasyName(text: string): void;
  onFantasyNameEnd(): void;
  onAreaCode(text: string): void;
  /**
   * Both forms of one edit travel in a single call, so the caller can store them together; only
   * the digits come back, as phoneNumber.
   */
  onPhone(digits: string, masked: string): void;
  onNext(): void;
  onBack(): void;
  codeDialog: SmsCodeDialogProps;
}

export function RegisterInfoPersonalView(props: RegisterInfoPersonalViewProps) {
  const { isPerson, name, fantasyName, areaCode, phoneNumber } = props;
  const texts = language.registerInfoPersonal;
  // Stays null for a person, because the field is not mounted then; the name field therefore picks
  // areaCodeField as its next stop in that case.
  const fantasyField = useRef<FieldHandle>(null);
  const areaCodeField = useRef<FieldHandle>(null);
  // An empty fantasyName blocks only a company. A person passes the middle test at once, so a
  // leftover or missing fantasyName has no effect on the button.
  const enabled =
    isValidName(name, isPerson) &&
    (isPerson || fantasyName !== '') &&
    isValidPhone(areaCode, phoneNumber);
  // An untouched, empty name shows no warning, so the form does not open with an error. With
  // isPerson false the result is false for whatever was typed: a bad company name disables the
  // button without a message.
  const nameWarning = isPerson && name !== '' && !isValidName(name, true);
  return (
    <FormLayout
      title={language.register.title}
      subtitle={isPerson ? language.register.naturalPerson : language.register.legalPerson}
      onBack={props.onBack}
      buttons={[{ title: texts.next, onPress: props.onNext, disabled: !enabled }]}
      overlays={<SmsCodeDialog {...props.codeDialog} />}
    >
      <Text style={styles.description}>
        {isPerson ? texts.description : texts.descriptionCompany}
      </Text>
      <TextField
        label={isPerson ? texts.name : texts.corporateName}
        value={name}
        maxLength={50}
        autoCapitalize="words"
        returnKeyType="next"
        onChangeText={props.onName}
        onBlur={props.onNameEnd}
        onSubmitEditing={() => (isPerson ? areaCodeField : fantasyField).current?.focus()}
      />
      <FieldWarning text={nameWarning ? texts.invalidName : null} />
      {!isPerson && (
        <TextField
          ref={fantasyField}
          label={texts.fantasyName}
          value={fantasyName}
          maxLength={50}
          autoCapitalize="words"
          returnKeyType="next"
          onChangeText={props.onFantasyName}
          onBlur={props.onFantasyNameEnd}
          onSubmitEditing={() => areaCodeField.current?.focus()}
          style={styles.field}
        />
      )}
      <PhoneFields
        texts={texts}
        areaCode={areaCode}
        phoneDigits={phoneNumber}
        onAreaCode={props.onAreaCode}
        onPhone={props.onPhone}
        areaCodeRef={areaCodeField}
      />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 16, color: colors.grays[4], marginBottom: 16 },
  field: { marginVertical: 8 },
});
