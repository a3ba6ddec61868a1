/*
 * Draws the e-mail, area code and phone fields of the applicant's second step, at timeline index
 * 1. The values are controlled from outside, and each keystroke is reported as raw text for the
 * caller to mask and store. The one thing handled here is focus, which moves from the area code to
 * the phone.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormLayout, TextField, type FieldHandle } from '../../../components';
import type { language } from '../../../texts';
import { validateAreaCode } from '../../../utils/validators';
import { ApplicantTimeline } from '../shared/ApplicantTimeline';

export interface FirstViaStudentFloripaStudentContactViewProps {
  texts: typeof language.firstViaStudentFloripaStudentContactFirstViaEstudante;
  email: string;
  areaCode: string;
  /**
   * The masked form, such as 98888-7777: nine digits and a hyphen fill the ten characters the
   * phone field accepts.
   */
  phoneMask: string;
  /**
   * Worked out by the caller from the stored values; it does no more than enable the button.
   */
  complete: boolean;
  onEmail(text: string): void;
  onAreaCode(text: string): void;
  onPhone(text: string): void;
  onNext(): void;
  onBack(): void;
}

export function FirstViaStudentFloripaStudentContactView({
  texts,
  email,
  areaCode,
  phoneMask,
  complete,
  onEmail,
  onAreaCode,
  onPhone,
  onNext,
  onBack,
}: FirstViaStudentFloripaStudentContactViewProps) {
  // Null until the phone field is mounted, hence the optional call when focus moves.
  const phone = useRef<FieldHandle>(null);
  return (
    <FormLayout
      title={texts.title}
      top={<ApplicantTimeline current={1} />}
      heading={texts.description}
      onBack={onBack}
      buttons={[{ title: texts.button, onPress: onNext, disabled: !complete }]}
    >
      <TextField
        label={texts.email}
        value={email}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onChangeText={onEmail}
      />
      <View style={styles.row}>
        <TextField
          label={texts.areaCode}
          value={areaCode}
          keyboardType="numeric"
          maxLength={2}
          style={styles.areaCode}
          onChangeText={(text) => {
            // Reported before focus moves, so the last digit is stored whether or not the code is
            // valid.
            onAreaCode(text);
            // Focus jumps once the code is valid: typing 3 and then 7 moves on at 37, while 00
            // stays in the field to be corrected.
            if (validateAreaCode(text)) phone.current?.focus();
          }}
        />
        <TextField
          ref={phone}
          label={texts.phone}
          value={phoneMask}
          keyboardType="numeric"
          maxLength={10}
          returnKeyType="done"
          style={styles.grow}
          onChangeText={onPhone}
        />
      </View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  areaCode: { width: 80 },
  grow: { flex: 1 },
});
