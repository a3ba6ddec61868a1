import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import {
  AppIconButton,
  ButtonBar,
  FormContainer,
  PasswordField,
  ScreenHeader,
  colors,
} from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { BalanceRow } from '../shared/BalanceRow';

export const WALLET_PASSWORD_LENGTH = 6;
const RECENT_ORDER_MS = 10_000;

/** Six characters, none of them a letter: the numeric keyboard offers only digits. */
export const isWalletPassword = (text: string): boolean =>
  text.length === WALLET_PASSWORD_LENGTH && !/[A-Za-z]/.test(text);

const selectPassword = (state: GlobalState) => state.cashOut.password;
const selectRecentOrder = (state: GlobalState) => state.shoppingCart.recentOrder;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

/** The wallet password step every money-out operation, and the virtual card, passes. */
export function TransferPassword({ route }: ScreenProps<'TransferPassword'>) {
  const [password, actions] = useGlobal(selectPassword);
  const [recentOrder] = useGlobal(selectRecentOrder);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  const { backTo } = route.params;
  const [secure, setSecure] = useState(true);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const texts = language.transferPassword;
  const valid = isWalletPassword(password);

  const back = () => {
    actions.updateCashOutState('password', '');
    navigate(backTo);
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const confirm = () => {
    if (recentOrder) return;
    actions.updateShoppingCartState('recentOrder', true);
    if (guard.current) clearTimeout(guard.current);
    guard.current = setTimeout(
      () => actions.updateShoppingCartState('recentOrder', false),
      RECENT_ORDER_MS,
    );
    void actions.checkPassword(navigate, password, backTo);
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer>
        <BalanceRow ammount={balance} />
        <View style={styles.body}>
          <Text style={styles.caption}>{texts.stagePass}</Text>
          <View style={styles.row}>
            <PasswordField
              label={texts.passInput}
              value={password}
              keyboardType="numeric"
              returnKeyType="done"
              secureTextEntry={secure}
              // The kit's field takes an account password of up to 15 characters: this one
              // stops at six as it is typed.
              render={(input) => <TextInput {...input} maxLength={WALLET_PASSWORD_LENGTH} />}
              onChangeText={(text) =>
                actions.updateCashOutState('password', text.slice(0, WALLET_PASSWORD_LENGTH))
              }
              style={styles.field}
            />
            <AppIconButton
              icon={secure ? 'eye-off-outline' : 'eye-outline'}
              size={24}
              color={colors.black}
              accessibilityLabel={secure ? texts.showPassword : texts.hidePassword}
              onPress={() => setSecure((hidden) => !hidden)}
            />
          </View>
          {password !== '' && !valid ? (
            <Text style={styles.warning}>{texts.passwordRequirements}</Text>
          ) : null}
        </View>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[{ title: texts.nextScreenPassword, disabled: !valid, onPress: confirm }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingTop: 16 },
  caption: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  warning: { fontSize: 13, color: colors.primaries[0], marginTop: 4 },
});
