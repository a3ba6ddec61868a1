/*
 * Offers two kinds of transfer, each opening its own route, and holds no state of its own. Both
 * ways of going back, the header and the hardware button, run the same function and lead to
 * Wallet.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { FormContainer, RegisterButton, ScreenHeader, colors } from '../../../components';
import { language } from '../../../texts';

/** Between app accounts or to another bank. */
export function TransferType() {
  const { navigate } = useScreenNavigation();
  const texts = language.transferType;
  // Names the route instead of popping the history, so the target is the same however the screen
  // was reached.
  const back = () => navigate('Wallet');
  // Returning true follows React Native's convention for a back press that has been handled, which
  // keeps the default back action from running as well.
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer>
        <View style={styles.body}>
          <RegisterButton
            title={texts.betweenTitle}
            description={texts.betweenDescription}
            nextIcon
            onPress={() => navigate('TransferBetween2')}
          />
          <RegisterButton
            title={texts.othersTitle}
            description={texts.othersDescription}
            nextIcon
            onPress={() => navigate('TransferOthers2')}
          />
        </View>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 12 },
});
