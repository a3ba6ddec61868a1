import { useRef } from 'react';
import { Text, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { TextField, type FieldHandle } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskBankNumericData } from '../../../utils/masks';
import { CashInScreen, cashInStyles } from '../shared/cashInParts';

const selectCashIn = (state: GlobalState) => state.cashIn;

export const validAgency = (agency: string) => /^\d{4}$/.test(agency);
export const validAccount = (account: string) => /^\d{2,11}$/.test(account);
export const validDigit = (digit: string) => /^\d{1,2}$/.test(digit);

/** The agency, account and digit the transfer comes from. */
export function CashInTransfer2() {
  const [cashIn, actions] = useGlobal(selectCashIn);
  const { navigate } = useScreenNavigation();
  const accountField = useRef<FieldHandle>(null);
  const digitField = useRef<FieldHandle>(null);
  const texts = language.cashIn;
  const { agency, account, digit } = cashIn;
  const valid = validAgency(agency) && validAccount(account) && validDigit(digit);
  const back = () => {
    actions.updateAllCashInState({ agency: '', account: '', digit: '' });
    navigate('CashInTransfer1');
  };
  return (
    <CashInScreen
      onBack={back}
      button={{
        title: texts.nextScreen2,
        disabled: !valid,
        onPress: () => void actions.newPurchaseCashIn(navigate, 'transfer'),
      }}
    >
      <Text style={cashInStyles.stage}>{texts.transfer2Stage2}</Text>
      <Text style={cashInStyles.info}>{texts.bankInfo}</Text>
      <TextField label={texts.bank} value={cashIn.selectedBank?.name ?? ''} editable={false} />
      <TextField
        label={texts.agency}
        value={agency}
        keyboardType="numeric"
        maxLength={4}
        returnKeyType="next"
        onSubmitEditing={() => accountField.current?.focus()}
        onChangeText={(text) => actions.updateCashInState('agency', maskBankNumericData(text))}
      />
      {agency !== '' && !validAgency(agency) && (
        <Text style={cashInStyles.warning}>{texts.agencyWarning}</Text>
      )}
      <View style={cashInStyles.row}>
        <View style={cashInStyles.grow}>
          <TextField
            ref={accountField}
            label={texts.account}
            value={account}
            keyboardType="numeric"
            maxLength={11}
            returnKeyType="next"
            onSubmitEditing={() => digitField.current?.focus()}
            onChangeText={(text) => actions.updateCashInState('account', maskBankNumericData(text))}
          />
        </View>
        <View style={cashInStyles.grow}>
          <TextField
            ref={digitField}
            label={texts.digit}
            value={digit}
            keyboardType="numeric"
            maxLength={2}
            returnKeyType="done"
            onChangeText={(text) => actions.updateCashInState('digit', maskBankNumericData(text))}
          />
        </View>
      </View>
      {account !== '' && !validAccount(account) && (
        <Text style={cashInStyles.warning}>{texts.accountWarning}</Text>
      )}
    </CashInScreen>
  );
}
