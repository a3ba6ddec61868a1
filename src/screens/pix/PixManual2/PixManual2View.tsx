/*
 * Draws the account step of a Pix by bank data by handing the shared BankAccountStep this screen's
 * wording. The texts, the summary lines, the contact rows and the description field are put
 * together here, and the remaining props pass through untouched. It holds no state, so every edit
 * leaves through a callback.
 */
import { Text } from 'react-native';

import { language } from '../../../texts';
import { BankAccountStep, type BankAccountStepProps } from '../../wallet/shared/BankAccountForm';
import { stepStyles } from '../../wallet/shared/TransferStep';

/**
 * The four omitted names are the ones built below. description comes back as a plain string, where
 * the shared step takes a label, a value and a handler together.
 */
export interface PixManual2ViewProps extends Omit<
  BankAccountStepProps,
  'texts' | 'summaryTexts' | 'contactRows' | 'description'
> {
  email: string;
  preferredName: string;
  description: string;
  onDescription(text: string): void;
}

/** The recipient's bank data, or a saved contact's summary, with the transfer's description. */
export function PixManual2View({
  email,
  preferredName,
  description,
  onDescription,
  ...step
}: PixManual2ViewProps) {
  const texts = language.pixManual2;
  return (
    <BankAccountStep
      {...step}
      texts={texts}
      summaryTexts={{
        title: texts.bankData,
        name: texts.nameLine,
        cpf: texts.cpfLine,
        cnpj: texts.cnpjLine,
        bank: texts.bankLine,
        agency: texts.agencyLine,
        currentAccount: texts.currentAccount,
        savingsAccount: texts.savingsAccount,
      }}
      contactRows={
        <>
          <Text style={stepStyles.label}>{texts.email}</Text>
          <Text style={stepStyles.value}>{email}</Text>
          <Text style={stepStyles.label}>{texts.preferredName}</Text>
          <Text style={stepStyles.value}>{preferredName}</Text>
        </>
      }
      description={{ label: texts.description, value: description, onChange: onDescription }}
    />
  );
}
