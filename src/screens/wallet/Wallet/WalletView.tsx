/*
 * Lays out the wallet home from props alone: a header, the balance card and a three-column grid of
 * operation tiles. The tile list is rebuilt on each render from the texts and the callbacks, with
 * the pending badge and the Pix tile depending on the props. Each press goes straight to the
 * caller's callback, so routes and requests are decided there.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GridMenu, ScreenHeader, colors, type TileItem } from '../../../components';
import { language } from '../../../texts';
import { WalletBalanceCard } from '../shared/WalletBalanceCard';
import { WalletTilePicture } from '../shared/WalletTilePicture';

export interface WalletViewProps {
  /**
   * Undefined while the store has no wallet data; it is handed to the card as it is.
   */
  balance: number | undefined;
  account: number | string | null | undefined;
  /**
   * Handed to the balance card only; the tiles stay pressable while the amount loads.
   */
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

/**
 * Passing onPix is itself the switch for the Pix tile, so no separate flag can contradict it.
 */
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
  // Array order is screen order. The badge is the count only above zero: 3 gives a badge of 3,
  // while 0 gives undefined instead of a visible 0. The last spread adds one Pix tile or nothing,
  // so the list has seven or six entries and the other tiles never move. Each title is also given
  // to its picture as a name, so change both together.
  const tiles: TileItem[] = [
    {
      id: 'addMoney',
      title: texts.addMoney,
      icon: <WalletTilePicture icon="cash-plus" name={texts.addMoney} />,
      onPress: onAddMoney,
    },
    {
      id: 'transferType',
      title: texts.transferType,
      icon: <WalletTilePicture icon="bank-transfer" name={texts.transferType} />,
      onPress: onTransfer,
    },
    {
      id: 'payBillsAndSlipBank',
      title: texts.payBillsAndSlipBank,
      icon: <WalletTilePicture icon="barcode-scan" name={texts.payBillsAndSlipBank} />,
      onPress: onPayBills,
    },
    {
      id: 'myPrepaidCard',
      title: texts.myPrepaidCard,
      icon: <WalletTilePicture icon="credit-card-outline" name={texts.myPrepaidCard} />,
      onPress: onPrepaidCard,
    },
    {
      id: 'extract',
      title: texts.extract,
      icon: <WalletTilePicture icon="file-document-outline" name={texts.extract} />,
      onPress: onExtract,
    },
    {
      id: 'addMoneyPending',
      title: texts.addMoneyPending,
      icon: <WalletTilePicture icon="cash-clock" name={texts.addMoneyPending} />,
      badge: pendingCashIn > 0 ? pendingCashIn : undefined,
      onPress: onPending,
    },
    ...(onPix
      ? [
          {
            id: 'pix',
            title: texts.pix,
            icon: <WalletTilePicture icon="qrcode" name={texts.pix} />,
            onPress: onPix,
          },
        ]
      : []),
  ];

  // The header sits outside the ScrollView and stays in place, while the card and the grid scroll
  // together.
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
