import { Text, View } from 'react-native';

import { TextField } from '../../../components';
import type { TedBank } from '../../../store/cashOut/slice';
import { language } from '../../../texts';
import {
  BankAccountForm,
  BankAccountSummary,
  type BankAccount,
  type BankAccountFormProps,
} from '../../wallet/shared/BankAccountForm';
import { stepStyles } from '../../wallet/shared/TransferStep';
import type { ManualFormRules } from './manualRules';

export interface PixManual2ViewProps extends Pick<
  BankAccountFormProps,
  'onBank' | 'onText' | 'onDocument' | 'onType'
> {
  /** A saved contact: its data are shown, not typed. */
  favorite: boolean;
  account: BankAccount;
  banks: readonly TedBank[];
  rules: ManualFormRules;
  email: string;
  preferredName: string;
  description: string;
  onDescription(text: string): void;
}

/** The recipient's bank data, or a saved contact's summary, with the transfer's description. */
export function PixManual2View({
  favorite,
  account,
  banks,
  rules,
  email,
  preferredName,
  description,
  onDescription,
  ...changes
}: PixManual2ViewProps) {
  const texts = language.pixManual2;
  const descriptionField = (
    <TextField
      label={texts.description}
      value={description}
      onChangeText={onDescription}
      autoCapitalize="sentences"
      maxLength={20}
      style={stepStyles.field}
    />
  );
  if (favorite) {
    return (
      <View>
        <BankAccountSummary
          account={account}
          banks={banks}
          texts={{
            title: texts.bankData,
            name: texts.nameLine,
            cpf: texts.cpfLine,
            cnpj: texts.cnpjLine,
            bank: texts.bankLine,
            agency: texts.agencyLine,
            currentAccount: texts.currentAccount,
            savingsAccount: texts.savingsAccount,
          }}
        >
          <Text style={stepStyles.label}>{texts.email}</Text>
          <Text style={stepStyles.value}>{email}</Text>
          <Text style={stepStyles.label}>{texts.preferredName}</Text>
          <Text style={stepStyles.value}>{preferredName}</Text>
        </BankAccountSummary>
        {descriptionField}
      </View>
    );
  }
  return (
    <BankAccountForm account={account} banks={banks} rules={rules} texts={texts} {...changes}>
      {descriptionField}
    </BankAccountForm>
  );
}
