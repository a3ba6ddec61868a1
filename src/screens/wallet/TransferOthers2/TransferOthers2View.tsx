/*
 * Fits the shared BankAccountStep to a TED. It supplies the TED wording for the form and for the
 * contact's summary, the row with the preferred name and the description field. The remaining
 * props, such as the account, the banks, the rules and their callbacks, pass through unchanged.
 */
import { Text } from 'react-native';

import { language } from '../../../texts';
import { BankAccountStep, type BankAccountStepProps } from '../shared/BankAccountForm';
import { stepStyles } from '../shared/TransferStep';

/**
 * The omitted props are the ones this view builds itself, so a caller cannot set them. Leaving out
 * description also frees its name: the shared step takes an object with label, value and onChange,
 * while callers here give plain text, and an interface cannot redeclare an inherited property with
 * an incompatible type.
 */
export interface TransferOthers2ViewProps extends Omit<
  BankAccountStepProps,
  'texts' | 'summaryTexts' | 'contactRows' | 'description'
> {
  preferredName: string;
  description: string;
  onDescription(text: string): void;
}

/** The beneficiary's bank data, or a saved contact's summary, with the transfer's description. */
export function TransferOthers2View({
  preferredName,
  description,
  onDescription,
  ...step
}: TransferOthers2ViewProps) {
  // The same set of texts feeds both the form and the summary, which use different entries for
  // similar data, such as tedBank for the field and bank for the line.
  const texts = language.transferOthers;
  return (
    <BankAccountStep
      {...step}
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
      summaryTexts={{
        title: texts.bankDataCategory,
        name: texts.name,
        cpf: texts.cpf,
        cnpj: texts.cnpj,
        bank: texts.bank,
        agency: texts.agencyLine,
        currentAccount: texts.currentAccount,
        savingsAccount: texts.savingsAccount,
      }}
      contactRows={
        <>
          <Text style={stepStyles.label}>{texts.preferredNameCategory}</Text>
          <Text style={stepStyles.value}>{preferredName}</Text>
        </>
      }
      description={{ label: texts.description, value: description, onChange: onDescription }}
    />
  );
}
