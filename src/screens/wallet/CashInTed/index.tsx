import { Text, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { NoticeCard } from '../../../components';
import type { CashInTedAccount } from '../../../store/cashIn/slice';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskCNPJ } from '../../../utils/masks';
import { BoxLine, CashInScreen, cashInStyles } from '../shared/cashInParts';

const selectCashIn = (state: GlobalState) => state.cashIn;
const selectAccountId = (state: GlobalState) => state.users.walletData?.idAccount ?? '';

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

const windows = [
  ['initialperiod1', 'endperiod1'],
  ['initialperiod2', 'endperiod2'],
  ['initialperiod3', 'endperiod3'],
] as const;

/** The accounts that take a cash-in TED, and when such credits arrive. */
export function CashInTed() {
  const [cashIn, actions] = useGlobal(selectCashIn);
  const [own] = useGlobal(selectAccountId);
  const { navigate } = useScreenNavigation();
  const texts = language.cashIn;
  const restart = () => {
    actions.updateAllCashInState({ ammount: 0, ammountMask: '' });
    navigate('Wallet');
  };
  return (
    <CashInScreen
      onBack={() => navigate('CashIn2')}
      button={{ title: texts.backToBeggining, onPress: restart }}
    >
      <Text style={cashInStyles.info}>{texts.bankToCashInTed}</Text>
      {cashIn.tedBanks.map((account) => (
        <TedAccount
          key={String(account.idAccount)}
          account={account}
          amount={cashIn.ammountMask}
          own={String(own)}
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
    </CashInScreen>
  );
}
