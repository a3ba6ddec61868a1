import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../../app/screenHooks';
import {
  FormContainer,
  PasswordField,
  PrimaryButton,
  ScreenHeader,
  colors,
} from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';

export const WALLET_PASSWORD_LENGTH = 6;
const RECENT_ORDER_MS = 10_000;

const selectRecentOrder = (state: GlobalState) => state.shoppingCart.recentOrder;

/** The six-digit wallet password that a wallet payment passes. */
export function TransferPassword({ route }: ScreenProps<'TransferPassword'>) {
  const [recentOrder, actions] = useGlobal(selectRecentOrder);
  const { navigate } = useScreenNavigation();
  const { backTo } = route.params;
  const [password, setPassword] = useState('');
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const texts = language.transferPassword;

  const back = () => {
    setPassword('');
    navigate(backTo);
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const confirm = async () => {
    if (recentOrder) return;
    actions.updateShoppingCartState('recentOrder', true);
    if (guard.current) clearTimeout(guard.current);
    guard.current = setTimeout(
      () => actions.updateShoppingCartState('recentOrder', false),
      RECENT_ORDER_MS,
    );
    if (await actions.checkPassword(navigate, password, backTo)) setPassword('');
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer>
        <Text style={styles.text}>{texts.description}</Text>
        <PasswordField
          label={texts.label}
          value={password}
          keyboardType="numeric"
          maxLength={WALLET_PASSWORD_LENGTH}
          onChangeText={(text) => setPassword(text.replace(/\D/g, ''))}
        />
      </FormContainer>
      <View style={styles.footer}>
        <PrimaryButton
          title={texts.confirm}
          disabled={password.length !== WALLET_PASSWORD_LENGTH}
          onPress={() => void confirm()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  text: { fontSize: 16, color: colors.black, marginBottom: 16 },
  footer: { padding: 24 },
});
