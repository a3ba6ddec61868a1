import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../../app/screenHooks';
import { ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { PendingCashInOrder } from '../../../store/wallet/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PendingMoneyCard } from './PendingMoneyCard';

const selectItems = (state: GlobalState) => state.wallet.pendingMoneyItems;

/** The wallet's open cash-ins, each with the proof of its payment. */
export function WalletPendingMoney() {
  const [items, actions] = useGlobal(selectItems);
  const { navigate } = useScreenNavigation();
  const texts = language.walletPendingMoney;
  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });
  const select = (item: PendingCashInOrder) =>
    actions.updateWalletState('selectedPendingMoney', item);
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        ListEmptyComponent={<Text style={styles.empty}>{texts.empty}</Text>}
        renderItem={({ item }) => (
          <PendingMoneyCard
            item={item}
            onOpen={() => {
              select(item);
              navigate('WalletPendingMoneyDetails');
            }}
            onProof={() => {
              select(item);
              void actions.startCashInProofOfPayment(navigate, 'WalletPendingMoney');
            }}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  empty: { textAlign: 'center', color: colors.grays[3], marginTop: 32 },
});
