import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { AppIconButton, ButtonBar, FormContainer, ScreenHeader, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { walletFeesLink } from '../../../utils/constants';

const selectNothing = () => null;

/** The invitation to open the digital account. */
export function WalletWelcome() {
  const [, actions] = useGlobal(selectNothing);
  const { navigate } = useScreenNavigation();
  const texts = language.walletWelcome;

  useEffect(() => {
    void actions.getData();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => navigate('TabBar');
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
          <View style={styles.picture}>
            <Icon source="wallet-outline" size={96} color={colors.primaries[0]} />
          </View>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          <Text style={styles.description}>{texts.description}</Text>
          <View style={styles.row}>
            <Text style={styles.info}>{texts.info}</Text>
            <AppIconButton
              icon="information-outline"
              size={24}
              color={colors.primaries[0]}
              accessibilityLabel={texts.info}
              onPress={() => actions.openInformation()}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.info}>{texts.infoFee}</Text>
            <AppIconButton
              icon="information-outline"
              size={24}
              color={colors.primaries[0]}
              accessibilityLabel={texts.infoFee}
              onPress={() =>
                navigate('ServicesChargesDetails', {
                  page: walletFeesLink,
                  backTo: 'WalletWelcome',
                })
              }
            />
          </View>
        </View>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[{ title: texts.confirmSignUp, onPress: () => navigate('WalletSignUpData') }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  picture: { alignItems: 'center', marginBottom: 16 },
  subtitle: { fontSize: 18, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  description: { fontSize: 15, color: colors.black, textAlign: 'center', marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  info: { fontSize: 15, color: colors.black },
});
