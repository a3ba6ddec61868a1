/*
 * Draws the form for a bank account's agency and number, with the bank itself shown in a disabled
 * field. The values and the decision to continue come from the caller, which must store each
 * change and pass it back for the fields to follow.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  FormContainer,
  PrimaryButton,
  ScreenHeader,
  TextField,
  colors,
  type FieldHandle,
} from '../../../components';
import { language } from '../../../texts';

/**
 * Counted in characters, so an agency takes '1234' but no fifth digit.
 */
export const AGENCY_MAX_LENGTH = 4;
export const ACCOUNT_MAX_LENGTH = 11;

export interface BankInfoViewProps {
  bankName: string;
  agency: string;
  account: string;
  /**
   * The view does not check the fields itself; this flag alone enables the next button.
   */
  canContinue: boolean;
  /**
   * Gets the text as the field reports it. The numeric keyboard does not rule out other
   * characters, for instance pasted ones, so any filtering is up to the caller.
   */
  onAgency: (text: string) => void;
  onAccount: (text: string) => void;
  onNext: () => void;
  onBack: () => void;
}

export function BankInfoView({
  bankName,
  agency,
  account,
  canContinue,
  onAgency,
  onAccount,
  onNext,
  onBack,
}: BankInfoViewProps) {
  // Lets the keyboard's next key in the agency field move the focus to the account field.
  const accountField = useRef<FieldHandle>(null);
  const texts = language.bankInfo;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        <Text style={styles.text}>{texts.description}</Text>
        <TextField label={texts.bank} value={bankName} disabled />
        <TextField
          label={texts.agency}
          value={agency}
          keyboardType="numeric"
          maxLength={AGENCY_MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => accountField.current?.focus()}
          onChangeText={onAgency}
        />
        <TextField
          ref={accountField}
          label={texts.account}
          value={account}
          keyboardType="numeric"
          maxLength={ACCOUNT_MAX_LENGTH}
          onChangeText={onAccount}
        />
      </FormContainer>
      <View style={styles.footer}>
        <PrimaryButton title={texts.next} disabled={!canContinue} onPress={onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  text: { fontSize: 16, color: colors.black, marginBottom: 16 },
  footer: { padding: 24 },
});
