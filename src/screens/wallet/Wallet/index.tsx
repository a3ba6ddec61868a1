import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { GridMenu, ScreenHeader, colors, type TileItem } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { WalletBalanceCard } from '../shared/WalletBalanceCard';

const selectUsers = (state: GlobalState) => state.users;
const selectLoadingAmmount = (state: GlobalState) => state.loadingAmmount;
const selectPix = (state: GlobalState) => state.pixAvailable;
const selectCashIn = (state: GlobalState) => state.cashInAvailable;

const tilePicture = (name: string) => <Icon source={name} size={56} color={colors.primaries[0]} />;

/** The wallet home: the balance and the account's operations. */
export function Wallet() {
  const store = useStore();
  const [users, actions] = useGlobal(selectUsers);
  const [loadingAmmount] = useGlobal(selectLoadingAmmount);
  const [pixAvailable] = useGlobal(selectPix);
  const [cashInAvailable] = useGlobal(selectCashIn);
  const { navigate } = useScreenNavigation();
  const [hidden, setHidden] = useState(false);
  const texts = language.wallet;

  useEffect(() => {
    void actions.checkAmmountDock();
    if (store.state.cashOut.tedBanks.length === 0) void actions.getBancosCashOut(0);
    // Once per build of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });

  const toggleHidden = () => {
    if (hidden) void actions.checkAmmountDock();
    setHidden(!hidden);
  };

  const tiles: TileItem[] = [
    {
      id: 'addMoney',
      title: texts.addMoney,
      icon: tilePicture('cash-plus'),
      onPress: () => {
        if (cashInAvailable) {
          navigate('CashIn1');
          return;
        }
        const notice = language.modal.unavailable;
        actions.showNotice(notice.title, notice.description);
      },
    },
    {
      id: 'transferType',
      title: texts.transferType,
      icon: tilePicture('bank-transfer'),
      onPress: () => void actions.getParameters(navigate, 'TransferType'),
    },
    {
      id: 'payBillsAndSlipBank',
      title: texts.payBillsAndSlipBank,
      icon: tilePicture('barcode-scan'),
      onPress: () => {
        void actions.firebaseClickButtonEvent('wallet_payments');
        navigate('WalletPayment', { backTo: 'Wallet' });
      },
    },
    {
      id: 'myPrepaidCard',
      title: texts.myPrepaidCard,
      icon: tilePicture('credit-card-outline'),
      onPress: () => navigate('TransferPassword', { backTo: 'Wallet' }),
    },
    {
      id: 'extract',
      title: texts.extract,
      icon: tilePicture('file-document-outline'),
      onPress: () => actions.goToExtract(navigate, 'Wallet'),
    },
    {
      id: 'addMoneyPending',
      title: texts.addMoneyPending,
      icon: tilePicture('cash-clock'),
      badge: users.walletPendingCashIn > 0 ? users.walletPendingCashIn : undefined,
      onPress: () => {
        navigate('WalletPendingMoney');
        void actions.getPendingMoney();
      },
    },
    ...(pixAvailable
      ? [
          {
            id: 'pix',
            title: texts.pix,
            icon: tilePicture('qrcode'),
            onPress: () => navigate('HomePix', { backTo: 'Wallet' }),
          },
        ]
      : []),
  ];

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScreenHeader type="icon" wallet title={texts.digitalWallet} onPress={back} />
      <ScrollView>
        <WalletBalanceCard
          label={texts.cardTitle}
          value={users.walletData?.accountAmmount}
          loadingAmmount={loadingAmmount}
          hidden={hidden}
          onEye={toggleHidden}
          buttonTitle={texts.buttonTitle}
          account={users.walletData?.idAccount}
          onAccount={() => navigate('WalletData')}
        />
        <View style={styles.grid}>
          <GridMenu type="wallet" numColumns={3} options={tiles} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 16, paddingTop: 16 },
});
