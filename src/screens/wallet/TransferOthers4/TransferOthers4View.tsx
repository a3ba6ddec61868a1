/*
 * Builds the text lines of a TED's summary and gives them to TransferSummary with tedAmount as the
 * fee. The holder's name is cleaned of unwanted characters first, and the bank's line is looked up
 * in the stored list by its id.
 */
import { Text } from 'react-native';

import type { CashOutState } from '../../../store/cashOut/slice';
import { fillText, language } from '../../../texts';
import { shownText } from '../../../utils/plainText';
import { bankLine, shownDocument } from '../shared/tedRules';
import { TransferSummary, summaryStyles } from '../shared/TransferSummary';

export interface TransferOthers4ViewProps {
  cashOut: CashOutState;
}

/** The TED's summary with the fee, its holder, bank and account. */
export function TransferOthers4View({ cashOut }: TransferOthers4ViewProps) {
  const texts = language.transferOthers;
  const document = cashOut.favDocument;
  // A document of up to 11 characters is labelled CPF, a longer one CNPJ. Only favType 1 gives the
  // current account line; other values give the savings line. Each line's text is also its React
  // key, so no two lines may be equal.
  const lines = [
    fillText(texts.name, { name: shownText(cashOut.favName) }),
    document.length <= 11
      ? fillText(texts.cpf, { cpf: shownDocument(document) })
      : fillText(texts.cnpj, { cnpj: shownDocument(document) }),
    fillText(texts.bank, { bank: bankLine(cashOut.tedBanks, cashOut.bank) }),
    fillText(texts.agencyLine, { agency: cashOut.agency }),
    fillText(cashOut.favType === 1 ? texts.currentAccount : texts.savingsAccount, {
      account: cashOut.account,
      digit: cashOut.digit,
    }),
  ];
  return (
    <TransferSummary texts={texts} cashOut={cashOut} fee={cashOut.tedAmount}>
      {lines.map((line) => (
        <Text key={line} style={summaryStyles.line}>
          {line}
        </Text>
      ))}
    </TransferSummary>
  );
}
