import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import {
  FormContainer,
  PrimaryButton,
  ScreenHeader,
  TextField,
  colors,
  type FieldHandle,
} from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskBankNumericData } from '../../../utils/masks';

export const AGENCY_MAX_LENGTH = 4;
export const ACCOUNT_MAX_LENGTH = 11;

const selectCart = (state: GlobalState) => state.shoppingCart;

/** Whether a typed bank field holds a digit (the start value, the number 0, holds none). */
const hasDigit = (value: number | string): boolean => typeof value === 'string' && /\d/.test(value);

/** The payer's agency and account of a transfer. */
export function BankInfo() {
  const [cart, actions] = useGlobal(selectCart);
  const { navigate } = useScreenNavigation();
  const account = useRef<FieldHandle>(null);
  const texts = language.bankInfo;
  const back = () => navigate('SelectBank');
  useHardwareBack(() => {
    back();
    return true;
  });
  const shown = (value: number | string) => (typeof value === 'string' ? value : '');
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer>
        <Text style={styles.text}>{texts.description}</Text>
        <TextField label={texts.bank} value={cart.bankFastCashForPaymentName ?? ''} disabled />
        <TextField
          label={texts.agency}
          value={shown(cart.bankAgency)}
          keyboardType="numeric"
          maxLength={AGENCY_MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => account.current?.focus()}
          onChangeText={(text) =>
            actions.updateShoppingCartState('bankAgency', maskBankNumericData(text))
          }
        />
        <TextField
          ref={account}
          label={texts.account}
          value={shown(cart.bankAccount)}
          keyboardType="numeric"
          maxLength={ACCOUNT_MAX_LENGTH}
          onChangeText={(text) =>
            actions.updateShoppingCartState('bankAccount', maskBankNumericData(text))
          }
        />
      </FormContainer>
      <View style={styles.footer}>
        <PrimaryButton
          title={texts.next}
          disabled={!hasDigit(cart.bankAgency) || !hasDigit(cart.bankAccount)}
          onPress={() => navigate('ShoppingCartSummary')}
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
