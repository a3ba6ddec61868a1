/*
 * Lays out the account: a card with the holder's lines above a grid of three tiles for the
 * password, the closing and the fees. It receives finished strings and holds no state, and each
 * tile does no more than call its callback, so the routes are chosen by the caller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { GridMenu, ScreenHeader, colors, type TileItem } from '../../../components';
import { language } from '../../../texts';
import { WalletTilePicture } from '../shared/WalletTilePicture';

export interface WalletDataViewProps {
  name: string;
  /**
   * Put in place of {{number}} in the text: 1234567 gives "Conta nº: 1234567". An empty string
   * leaves the label with no number after it. A translation without that marker would drop the
   * number.
   */
  account: string;
  /** The holder's document line. */
  document: string;
  /**
   * Shown as it comes, unlike on the code screen, where the address is masked.
   */
  email: string;
  onBack(): void;
  onForgotPassword(): void;
  onCancelWallet(): void;
  /**
   * Opens the fees page; it belongs to the third tile.
   */
  onTax(): void;
}

export function WalletDataView({
  name,
  account,
  document,
  email,
  onBack,
  onForgotPassword,
  onCancelWallet,
  onTax,
}: WalletDataViewProps) {
  const texts = language.walletData;
  // Rebuilt on each render, because the entries hold the current callbacks. Each title also names
  // its picture, so a changed text reaches both. The order here is the order in the grid, and with
  // three columns these tiles fill one row.
  const tiles: TileItem[] = [
    {
      id: 'forgotPassword',
      title: texts.forgotPassword,
      icon: <WalletTilePicture icon="lock-reset" name={texts.forgotPassword} />,
      onPress: onForgotPassword,
    },
    {
      id: 'cancelWallet',
      title: texts.cancelWallet,
      icon: <WalletTilePicture icon="close-circle-outline" name={texts.cancelWallet} />,
      onPress: onCancelWallet,
    },
    {
      id: 'tax',
      title: texts.tax,
      icon: <WalletTilePicture icon="percent-outline" name={texts.tax} />,
      onPress: onTax,
    },
  ];

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Icon source="account-circle-outline" size={48} color={colors.primaries[0]} />
          <View style={styles.lines}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.line}>{texts.accountNumber.replace('{{number}}', account)}</Text>
            <Text style={styles.line}>{document}</Text>
            <Text style={styles.line}>{email}</Text>
          </View>
        </View>
        <GridMenu type="wallet" numColumns={3} options={tiles} />
      </ScrollView>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so a long name wraps inside the card and
 * does not run past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[1],
  },
  lines: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  line: { fontSize: 14, color: colors.black, marginTop: 2 },
});
