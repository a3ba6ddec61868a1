import { Text, View } from 'react-native';

import { TextField } from '../../../components';
import type { TedBank } from '../../../store/cashOut/slice';
import { language } from '../../../texts';
import {
  BankAccountForm,
  BankAccountSummary,
  type BankAccount,
  type BankAccountFormProps,
} from '../shared/BankAccountForm';
import type { TedFormRules } from '../shared/tedRules';
import { stepStyles } from '../shared/TransferStep';

export interface TransferOthers2ViewProps extends Pick<
  BankAccountFormProps,
  'onBank' | 'onText' | 'onDocument' | 'onType'
> {
  /** A saved contact: its data are shown, not typed. */
  favorite: boolean;
  account: BankAccount;
  banks: readonly TedBank[];
  rules: TedFormRules;
  preferredName: string;
  description: string;
  onDescription(text: string): void;
}

/** The beneficiary's bank data, or a saved contact's summary, with the transfer's description. */
export function TransferOthers2View({
  favorite,
  account,
  banks,
  rules,
  preferredName,
  description,
  onDescription,
  ...changes
}: TransferOthers2ViewProps) {
  const texts = language.transferOthers;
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
            title: texts.bankDataCategory,
            name: texts.name,
            cpf: texts.cpf,
            cnpj: texts.cnpj,
            bank: texts.bank,
            agency: texts.agencyLine,
            currentAccount: texts.currentAccount,
            savingsAccount: texts.savingsAccount,
          }}
        >
          <Text style={stepStyles.label}>{texts.preferredNameCategory}</Text>
          <Text style={stepStyles.value}>{preferredName}</Text>
        </BankAccountSummary>
        {descriptionField}
      </View>
    );
  }
  return (
    <BankAccountForm
      account={account}
      banks={banks}
      rules={rules}
      texts={{
        bank: texts.tedBank,
        searchBank: texts.searchPlaceholder,
        agency: texts.agency,
        agencyWarning: texts.agencyWarning,
        account: texts.account,
        digit: texts.digit,
        accountWarning: texts.accountWarning,
        name: texts.favName,
        document: texts.favDocument,
        cpfWarning: texts.cpfRequirements,
        cnpjWarning: texts.cnpjRequirements,
        accountType: texts.accountType,
        currentAccountType: texts.type1,
        savingsAccountType: texts.type2,
      }}
      {...changes}
    >
      {descriptionField}
    </BankAccountForm>
  );
}
