import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { PrimaryButton, ScreenHeader, SecondaryButton, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';

const selectCashback = (state: GlobalState) => state.cashbackAvailable;

/** The warning before closing the digital account. */
export function WalletCancel() {
  const [cashback, actions] = useGlobal(selectCashback);
  const { navigate } = useScreenNavigation();
  const texts = language.walletCancel;
  const back = () => navigate('WalletData');
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Icon source="wallet-outline" size={96} color={colors.primaries[0]} />
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <Text style={styles.description}>
          {cashback ? texts.descriptionCashback : texts.description}
        </Text>
        <View style={styles.buttons}>
          <PrimaryButton title={texts.stay} onPress={back} />
          <SecondaryButton
            title={texts.leave}
            onPress={() => void actions.checkAccountAmmount(navigate)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export const closingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', padding: 24, gap: 16 },
  subtitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  description: { fontSize: 15, textAlign: 'center', color: colors.grays[4] },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 16 },
});
const styles = closingStyles;
