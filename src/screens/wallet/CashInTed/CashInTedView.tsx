/*
 * Lays out one box of bank data for each account that can receive a TED, then a notice with the
 * crediting periods. It holds no state: the accounts, the masked amount and the passenger's own
 * account come in as props, and the same amount and own account go into each box. Labels and
 * period texts are read from the language object during render.
 */
import { Text, View } from 'react-native';

import { NoticeCard } from '../../../components';
import type { CashInTedAccount } from '../../../store/cashIn/slice';
import { language } from '../../../texts';
import { maskCNPJ } from '../../../utils/masks';
import { BoxLine, cashInStyles } from '../shared/cashInParts';

/**
 * Joins a number and its digit with a hyphen, so '1234' and '5' give '1234-5'. An empty digit
 * leaves the number alone, without a trailing hyphen.
 */
const withDigit = (number: string, digit: string) => (digit === '' ? number : `${number}-${digit}`);

function TedAccount({
  account,
  amount,
  own,
}: {
  account: CashInTedAccount;
  amount: string;
  own: string;
}) {
  const texts = language.cashIn;
  return (
    <View style={cashInStyles.box}>
      <BoxLine label={texts.bankLabel} value={`${String(account.id)} - ${account.name}`} />
      <BoxLine label={texts.agencyLabel} value={withDigit(account.agency, account.digitAgency)} />
      <BoxLine
        label={texts.accountLabel}
        value={withDigit(account.account, account.digitAccount)}
      />
      <BoxLine label={texts.valueLabel} value={`R$ ${amount}`} />
      <BoxLine label={texts.favLabel} value={`${own} ${account.favName}`} />
      <BoxLine label={texts.cnpjLabel} value={maskCNPJ(account.cnpj)} />
    </View>
  );
}

/**
 * Pairs of text keys, the start and the end of one period. The const assertion keeps the literal
 * names, so texts[start] and texts[end] are checked by the compiler; the start key also serves as
 * the React key of its line.
 */
const windows = [
  ['initialperiod1', 'endperiod1'],
  ['initialperiod2', 'endperiod2'],
  ['initialperiod3', 'endperiod3'],
] as const;

export interface CashInTedViewProps {
  accounts: readonly CashInTedAccount[];
  /** The amount as typed, masked. */
  amountMask: string;
  /** The passenger's own account, written before each holder's name. */
  own: string;
}

export function CashInTedView({ accounts, amountMask, own }: CashInTedViewProps) {
  const texts = language.cashIn;
  return (
    <>
      <Text style={cashInStyles.info}>{texts.bankToCashInTed}</Text>
      {accounts.map((account) => (
        <TedAccount
          key={String(account.idAccount)}
          account={account}
          amount={amountMask}
          own={own}
        />
      ))}
      <NoticeCard
        title={texts.attention}
        message={
          <View>
            {windows.map(([start, end]) => (
              <Text key={start}>
                {texts.creditsMadeFrom}
                <Text style={cashInStyles.bold}>{texts[start]}</Text>
                {texts.sensitizePaymentAccounts}
                <Text style={cashInStyles.bold}>{texts[end]}</Text>
              </Text>
            ))}
          </View>
        }
      />
    </>
  );
}
