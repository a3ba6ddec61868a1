import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { GridMenu, ScreenHeader, colors, type TileItem } from '../../../components';
import { language } from '../../../texts';
import { WalletBalanceCard } from '../shared/WalletBalanceCard';

const tilePicture = (name: string) => <Icon source={name} size={56} color={colors.primaries[0]} />;

export interface WalletViewProps {
  balance: number | undefined;
  account: number | string | null | undefined;
  loadingAmmount: boolean;
  /** The balance hidden behind the eye. */
  hidden: boolean;
  /** The pending cash-ins, shown as the pending tile's badge when there are any. */
  pendingCashIn: number;
  onBack(): void;
  onEye(): void;
  onAccount(): void;
  onAddMoney(): void;
  onTransfer(): void;
  onPayBills(): void;
  onPrepaidCard(): void;
  onExtract(): void;
  onPending(): void;
  /** The Pix tile; without it the tile is not shown. */
  onPix?: () => void;
}

export function WalletView({
  balance,
  account,
  loadingAmmount,
  hidden,
  pendingCashIn,
  onBack,
  onEye,
  onAccount,
  onAddMoney,
  onTransfer,
  onPayBills,
  onPrepaidCard,
  onExtract,
  onPending,
  onPix,
}: WalletViewProps) {
  const texts = language.wallet;
  const tiles: TileItem[] = [
    {
      id: 'addMoney',
      title: texts.addMoney,
      icon: tilePicture('cash-plus'),
      onPress: onAddMoney,
    },
    {
      id: 'transferType',
      title: texts.transferType,
      icon: tilePicture('bank-transfer'),
      onPress: onTransfer,
    },
    {
      id: 'payBillsAndSlipBank',
      title: texts.payBillsAndSlipBank,
      icon: tilePicture('barcode-scan'),
      onPress: onPayBills,
    },
    {
      id: 'myPrepaidCard',
      title: texts.myPrepaidCard,
      icon: tilePicture('credit-card-outline'),
      onPress: onPrepaidCard,
    },
    {
      id: 'extract',
      title: texts.extract,
      icon: tilePicture('file-document-outline'),
      onPress: onExtract,
    },
    {
      id: 'addMoneyPending',
      title: texts.addMoneyPending,
      icon: tilePicture('cash-clock'),
      badge: pendingCashIn > 0 ? pendingCashIn : undefined,
      onPress: onPending,
    },
    ...(onPix
      ? [{ id: 'pix', title: texts.pix, icon: tilePicture('qrcode'), onPress: onPix }]
      : []),
  ];

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScreenHeader type="icon" wallet title={texts.digitalWallet} onPress={onBack} />
      <ScrollView>
        <WalletBalanceCard
          label={texts.cardTitle}
          value={balance}
          loadingAmmount={loadingAmmount}
          hidden={hidden}
          onEye={onEye}
          buttonTitle={texts.buttonTitle}
          account={account}
          onAccount={onAccount}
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
