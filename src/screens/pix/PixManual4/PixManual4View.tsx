/*
 * Draws the read-only summary of a Pix by bank data by filling text templates with the values it
 * is given. The headings, the amount and the nickname use the pixManual4 texts, while the account
 * lines take theirs from pixManual2. Optional parts depend on the value: an empty description gets
 * a placeholder, and a null preferred name drops its whole section.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';
import { fillText, language } from '../../../texts';
import { maskCNPJ, maskHideCPF } from '../../../utils/masks';
import { stepStyles } from '../../wallet/shared/TransferStep';

/**
 * The document is the one value masked here; the others are shown as the caller passes them.
 */
export interface PixManual4ViewProps {
  name: string;
  /** The payee's CPF or CNPJ, digits only. */
  document: string;
  /** The bank as "id - name". */
  bank: string;
  agency: string;
  /** A current account (else a savings account). */
  currentAccount: boolean;
  account: string;
  digit: string;
  /**
   * Already formatted for reading; it goes into the value line unchanged.
   */
  amountMask: string;
  description: string;
  /** The name the contact is saved under, or null when it is not saved. */
  preferredName: string | null;
}

/**
 * The document's length picks its line. '11144477735' has 11 digits, so it goes through
 * maskHideCPF into the CPF line; '11222333000181' has 14, so it goes through maskCNPJ into the
 * CNPJ line.
 */
export function PixManual4View({
  name,
  document,
  bank,
  agency,
  currentAccount,
  account,
  digit,
  amountMask,
  description,
  preferredName,
}: PixManual4ViewProps) {
  const texts = language.pixManual4;
  // These templates are shared with the bank-data step, so a change of wording or of a placeholder
  // name there affects this summary too.
  const data = language.pixManual2;
  return (
    <View>
      <Text style={stepStyles.label}>{texts.data}</Text>
      <Text style={stepStyles.value}>{fillText(data.nameLine, { name })}</Text>
      <Text style={stepStyles.value}>
        {document.length <= 11
          ? fillText(data.cpfLine, { cpf: maskHideCPF(document) })
          : fillText(data.cnpjLine, { cnpj: maskCNPJ(document) })}
      </Text>
      <Text style={stepStyles.value}>{fillText(data.bankLine, { bank })}</Text>
      <Text style={stepStyles.value}>{fillText(data.agencyLine, { agency })}</Text>
      <Text style={stepStyles.value}>
        {fillText(currentAccount ? data.currentAccount : data.savingsAccount, { account, digit })}
      </Text>
      <Text style={stepStyles.label}>{texts.value}</Text>
      <Text style={stepStyles.value}>{fillText(texts.valueLine, { value: amountMask })}</Text>
      <Text style={stepStyles.label}>{texts.description}</Text>
      {description === '' ? (
        <Text style={[stepStyles.value, styles.empty]}>{texts.empty}</Text>
      ) : (
        <Text style={stepStyles.value}>{description}</Text>
      )}
      {preferredName !== null && (
        <>
          <Text style={stepStyles.label}>{texts.favorite}</Text>
          <Text style={stepStyles.value}>
            {fillText(texts.preferredNameLine, { preferredName })}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ empty: { color: colors.grays[3] } });
