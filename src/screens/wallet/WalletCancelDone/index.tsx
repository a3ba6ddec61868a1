import { ScrollView, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { PrimaryButton, ScreenHeader, SecondaryButton, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { closingStyles as styles } from '../WalletCancel';

const selectNothing = () => null;

/** The account closed: open a new one or go home. */
export function WalletCancelDone() {
  const [, actions] = useGlobal(selectNothing);
  const { navigate } = useScreenNavigation();
  const texts = language.walletCancelDone;
  const home = () => navigate('TabBar');
  useHardwareBack(() => {
    home();
    return true;
  });
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={home} />
      <ScrollView contentContainerStyle={styles.content}>
        <Icon source="check-circle-outline" size={96} color={colors.primaries[0]} />
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        <View style={styles.buttons}>
          <PrimaryButton title={texts.openNew} onPress={() => actions.openWallet(navigate)} />
          <SecondaryButton title={texts.home} onPress={home} />
        </View>
      </ScrollView>
    </View>
  );
}
