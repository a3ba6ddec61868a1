/*
 * Turns the cash-out state into the holder, document and account lines of a transfer's summary.
 * TransferSummary receives them as children, together with the state and the fee, here
 * transferAmount.
 */
import { Text } from 'react-native';

import type { CashOutState } from '../../../store/cashOut/slice';
import { fillText, language } from '../../../texts';
import { shownText } from '../../../utils/plainText';
import { hiddenDocument } from '../shared/transferRules';
import { TransferSummary, summaryStyles } from '../shared/TransferSummary';

export interface TransferBetween4ViewProps {
  cashOut: CashOutState;
}

/** The transfer's summary with the fee, its holder and account. */
export function TransferBetween4View({ cashOut }: TransferBetween4ViewProps) {
  const texts = language.transferBetween;
  const document = cashOut.favDocument;
  // The length alone decides the label: 39053344705 has 11 characters and reads as a CPF,
  // 11222333000181 has 14 and reads as a CNPJ. An empty document takes the CPF line.
  const documentLine =
    document.length <= 11
      ? fillText(texts.cpf, { cpf: hiddenDocument(document) })
      : fillText(texts.cnpj, { cnpj: hiddenDocument(document) });
  return (
    <TransferSummary texts={texts} cashOut={cashOut} fee={cashOut.transferAmount}>
      <Text style={summaryStyles.line}>
        {fillText(texts.name, { name: shownText(cashOut.favName) })}
      </Text>
      <Text style={summaryStyles.line}>{documentLine}</Text>
      <Text style={summaryStyles.line}>
        {fillText(texts.accountLine, { account: cashOut.account })}
      </Text>
    </TransferSummary>
  );
}
