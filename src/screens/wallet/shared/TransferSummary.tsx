/*
 * Lays out the data of a transfer for reading, from the `cashOut` value passed in; it reads no
 * store and changes nothing. The caller supplies the destination lines as children, since they
 * depend on the kind of transfer. Amount, nickname and fee are set into text templates by
 * `fillText`, while the description is shown as it stands.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoticeCard, colors } from '../../../components';
import type { CashOutState } from '../../../store/cashOut/slice';
import { fillText } from '../../../texts';
import { showMoneyPlain } from '../../../utils/showMoney';

/**
 * `value`, `preferredNameLine` and `transferTax` are templates, filled under the names `value`,
 * `preferredName` and `tax`; a changed text must keep those names. The others are shown as they
 * are.
 */
export interface TransferSummaryTexts {
  transferData: string;
  transferValue: string;
  value: string;
  description: string;
  empty: string;
  saveFav: string;
  preferredNameLine: string;
  transferTax: string;
}

export interface TransferSummaryProps {
  texts: TransferSummaryTexts;
  /**
   * The amount comes from `ammountToTransferMask`, the text already shown in the amount field, and
   * is not formatted again from the number.
   */
  cashOut: CashOutState;
  /** The fee of this kind of transfer, as `getParameters` stored it. */
  fee: number | string;
  /** The lines of the destination, under "Confirme os dados da transferência". */
  children: ReactNode;
}

/** A transfer's summary: its destination, amount, description, nickname and fee. */
export function TransferSummary({ texts, cashOut, fee, children }: TransferSummaryProps) {
  // The description is compared with '' exactly, without trimming, to choose the `empty` text. The
  // nickname section depends on `saveFavorite` alone, so a nickname left in the state stays out
  // when that is false.
  return (
    <>
      <View style={summaryStyles.section}>
        <Text style={summaryStyles.title}>{texts.transferData}</Text>
        {children}
      </View>
      <View style={summaryStyles.section}>
        <Text style={summaryStyles.title}>{texts.transferValue}</Text>
        <Text style={summaryStyles.line}>
          {fillText(texts.value, { value: cashOut.ammountToTransferMask })}
        </Text>
      </View>
      <View style={summaryStyles.section}>
        <Text style={summaryStyles.title}>{texts.description}</Text>
        {cashOut.description === '' ? (
          <Text style={[summaryStyles.line, summaryStyles.empty]}>{texts.empty}</Text>
        ) : (
          <Text style={summaryStyles.line}>{cashOut.description}</Text>
        )}
      </View>
      {cashOut.saveFavorite && (
        <View style={summaryStyles.section}>
          <Text style={summaryStyles.title}>{texts.saveFav}</Text>
          <Text style={summaryStyles.line}>
            {fillText(texts.preferredNameLine, { preferredName: cashOut.preferredName })}
          </Text>
        </View>
      )}
      <NoticeCard
        message={fillText(texts.transferTax, { tax: showMoneyPlain(fee) })}
        cardStyle={summaryStyles.notice}
      />
    </>
  );
}

/**
 * Exported so that callers can give the destination lines the same look. `empty` is laid over
 * `line` and changes only its colour.
 */
export const summaryStyles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.grays[1] },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  line: { fontSize: 14, color: colors.black },
  empty: { color: colors.grays[3] },
  notice: { marginTop: 16 },
});
