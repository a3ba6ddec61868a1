import { StyleSheet, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../../app/screenHooks';
import { ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PendingMoneyCard } from '../WalletPendingMoney/PendingMoneyCard';

const selectPending = (state: GlobalState) => state.wallet.selectedPendingMoney;

/** One open cash-in, with the proof of its payment. */
export function WalletPendingMoneyDetails() {
  const [pending, actions] = useGlobal(selectPending);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('WalletPendingMoney');
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={language.walletPendingMoney.title} onPress={back} />
      <View style={styles.content}>
        {pending && (
          <PendingMoneyCard
            item={pending}
            onProof={() =>
              void actions.startCashInProofOfPayment(navigate, 'WalletPendingMoneyDetails')
            }
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
