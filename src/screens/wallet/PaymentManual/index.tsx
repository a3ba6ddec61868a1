import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, FormContainer, ScreenHeader, TextField, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskBarCode, removeBarCode } from '../../../utils/masks';
import { isValidBillLine } from '../shared/billRules';
import { lockOrientation } from '../shared/billOrientation';

const selectCashOut = (state: GlobalState) => state.cashOut;

/** The bill's digitable line, typed. */
export function PaymentManual() {
  const [cashOut, actions] = useGlobal(selectCashOut);
  const { navigate } = useScreenNavigation();
  const texts = language.walletPayment;
  const line = cashOut.manualField;
  const valid = isValidBillLine(line);

  const back = () => {
    actions.clearWalletPaymentState();
    lockOrientation('landscape');
    navigate('WalletPayment');
  };
  useHardwareBack(() => {
    back();
    return true;
  });
  const next = () => {
    void actions.savePaymentData(line);
    navigate('PaymentInformation');
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer>
        <View style={styles.body}>
          <TextField
            label={texts.field}
            value={cashOut.manualFieldMask}
            onChangeText={(text) =>
              actions.updateAllCashOutState({
                manualField: removeBarCode(text),
                manualFieldMask: maskBarCode(text),
              })
            }
            multiline
            // The done key submits the multi-line field: `submitBehavior` on phones,
            // `blurOnSubmit` on the web, which submits a multi-line field only with it.
            submitBehavior="submit"
            blurOnSubmit
            keyboardType="numeric"
            returnKeyType="done"
            autoCapitalize="none"
            autoFocus
            maxLength={line.startsWith('8') ? 55 : 54}
            onSubmitEditing={() => {
              if (valid) next();
            }}
          />
          {line !== '' && !valid && <Text style={styles.warning}>{texts.fieldWarning}</Text>}
        </View>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[{ title: texts.validateManual, disabled: !valid, onPress: next }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24 },
  warning: { fontSize: 13, color: colors.auxiliaries[0], marginTop: 4 },
});
