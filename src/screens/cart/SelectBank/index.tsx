import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { RegisterButton, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';

const DEPOSIT = 5;

const selectBanks = (state: GlobalState) => state.banks;
const selectPaymentType = (state: GlobalState) => state.shoppingCart.paymentType;

/** The receiving bank of a transfer or deposit. */
export function SelectBank() {
  const [banks, actions] = useGlobal(selectBanks);
  const [paymentType] = useGlobal(selectPaymentType);
  const { navigate } = useScreenNavigation();
  const texts = language.selectBank;
  const deposit = paymentType === DEPOSIT;
  const back = () => navigate('ShoppingCart');
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={deposit ? texts.deposit : texts.transfer} onPress={back} />
      <FlatList
        data={deposit ? banks.deposit : banks.transfer}
        keyExtractor={(bank) => String(bank.id)}
        ListHeaderComponent={<Text style={styles.heading}>{texts.heading}</Text>}
        renderItem={({ item }) => (
          <RegisterButton
            title={item.name}
            image={item.icon || undefined}
            onPress={() => actions.choosePaymentBank(navigate, item)}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
});
