import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { GridMenu, ScreenHeader, colors, type TileItem } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { walletFeesLink } from '../../../utils/constants';
import { documentLine } from '../../account/Profile/profileLines';

const selectUsers = (state: GlobalState) => state.users;

const tilePicture = (name: string) => <Icon source={name} size={56} color={colors.primaries[0]} />;

/** The account's holder, number and document, with the password change and the closing. */
export function WalletData() {
  const [users] = useGlobal(selectUsers);
  const { navigate } = useScreenNavigation();
  const texts = language.walletData;

  const back = () => navigate('Wallet');
  useHardwareBack(() => {
    back();
    return true;
  });

  const tiles: TileItem[] = [
    {
      id: 'forgotPassword',
      title: texts.forgotPassword,
      icon: tilePicture('lock-reset'),
      onPress: () => navigate('WalletForgotPassWelcome'),
    },
    {
      id: 'cancelWallet',
      title: texts.cancelWallet,
      icon: tilePicture('close-circle-outline'),
      onPress: () => navigate('WalletCancel'),
    },
    {
      id: 'tax',
      title: texts.tax,
      icon: tilePicture('percent-outline'),
      onPress: () =>
        navigate('ServicesChargesDetails', { page: walletFeesLink, backTo: 'WalletData' }),
    },
  ];

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Icon source="account-circle-outline" size={48} color={colors.primaries[0]} />
          <View style={styles.lines}>
            <Text style={styles.name}>{users.name}</Text>
            <Text style={styles.line}>
              {texts.accountNumber.replace('{{number}}', String(users.walletData?.idAccount ?? ''))}
            </Text>
            <Text style={styles.line}>{documentLine(users)}</Text>
            <Text style={styles.line}>{users.email}</Text>
          </View>
        </View>
        <GridMenu type="wallet" numColumns={3} options={tiles} />
      </ScrollView>
    </View>
  );
}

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
