/*
 * Draws the form for the account the transfer comes from: a read-only bank name, then agency,
 * account and digit. The fields are controlled, so typed text goes out through the callbacks and
 * is shown as the caller passes it back. The keyboard's next key leads from agency to account and
 * on to the digit.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { TextField, type FieldHandle } from '../../../components';
import { language } from '../../../texts';
import { cashInStyles } from '../shared/cashInParts';

export interface CashInTransfer2ViewProps {
  bankName: string;
  agency: string;
  account: string;
  digit: string;
  /**
   * The caller sets both flags, and only for text that is filled in but not valid. The digit has
   * no flag; it counts only towards enabling the caller's button.
   */
  agencyWarning: boolean;
  accountWarning: boolean;
  onAgency(text: string): void;
  onAccount(text: string): void;
  onDigit(text: string): void;
}

export function CashInTransfer2View({
  bankName,
  agency,
  account,
  digit,
  agencyWarning,
  accountWarning,
  onAgency,
  onAccount,
  onDigit,
}: CashInTransfer2ViewProps) {
  // Handles for moving the focus to the next field. They are null until the fields mount, hence
  // the optional calls in onSubmitEditing.
  const accountField = useRef<FieldHandle>(null);
  const digitField = useRef<FieldHandle>(null);
  const texts = language.cashIn;
  return (
    <>
      <Text style={cashInStyles.stage}>{texts.transfer2Stage2}</Text>
      <Text style={cashInStyles.info}>{texts.bankInfo}</Text>
      <TextField label={texts.bank} value={bankName} editable={false} />
      <TextField
        label={texts.agency}
        value={agency}
        keyboardType="numeric"
        maxLength={4}
        returnKeyType="next"
        onSubmitEditing={() => accountField.current?.focus()}
        onChangeText={onAgency}
      />
      {agencyWarning && <Text style={cashInStyles.warning}>{texts.agencyWarning}</Text>}
      <View style={cashInStyles.row}>
        <View style={cashInStyles.grow}>
          <TextField
            ref={accountField}
            label={texts.account}
            value={account}
            keyboardType="numeric"
            maxLength={11}
            returnKeyType="next"
            onSubmitEditing={() => digitField.current?.focus()}
            onChangeText={onAccount}
          />
        </View>
        <View style={cashInStyles.grow}>
          <TextField
            ref={digitField}
            label={texts.digit}
            value={digit}
            keyboardType="numeric"
            maxLength={2}
            returnKeyType="done"
            onChangeText={onDigit}
          />
        </View>
      </View>
      {accountWarning && <Text style={cashInStyles.warning}>{texts.accountWarning}</Text>}
    </>
  );
}
