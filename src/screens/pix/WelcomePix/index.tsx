import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { AppIconButton, ButtonBar, FormContainer, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PixServicesModal } from './PixServicesModal';

const selectIsCPF = (state: GlobalState) => state.users.isCPF;

function InfoLine({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoText}>{text}</Text>
      <AppIconButton
        icon="information-outline"
        color={colors.primaries[0]}
        accessibilityLabel={text}
        onPress={onPress}
      />
    </View>
  );
}

/** Pix needs a digital account: a person is invited to open one, a company told it cannot. */
export function WelcomePix() {
  const [isCPF, actions] = useGlobal(selectIsCPF);
  const { navigate } = useScreenNavigation();
  const texts = language.pixWelcome;

  useEffect(() => {
    void actions.getData();
    // Once per build of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer
        scrollableFooter={
          <ButtonBar
            type="single"
            buttons={[
              isCPF
                ? {
                    title: texts.createAccount,
                    onPress: () => navigate('WalletSignUpData', { backTo: 'WelcomePix' }),
                  }
                : { title: texts.backToStart, onPress: back },
            ]}
          />
        }
      >
        {isCPF ? (
          <View style={styles.body}>
            <Icon source="wallet-outline" size={120} color={colors.primaries[0]} />
            <Text style={styles.subtitle}>{texts.subtitle}</Text>
            <Text style={styles.text}>{texts.description}</Text>
            <InfoLine text={texts.moreAboutPix} onPress={() => actions.openInformationPix()} />
            <Text style={styles.subtitle}>{texts.whySubtitle}</Text>
            <Text style={styles.text}>{texts.whyDescription}</Text>
            <InfoLine text={texts.ourServices} onPress={() => actions.openInformation()} />
          </View>
        ) : (
          <View style={styles.body}>
            <Icon source="domain-off" size={120} color={colors.primaries[0]} />
            <Text style={styles.subtitle}>{texts.companySubtitle}</Text>
            <Text style={styles.text}>{texts.companyDescription}</Text>
          </View>
        )}
      </FormContainer>
      <PixServicesModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  subtitle: { fontSize: 20, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  text: { fontSize: 16, color: colors.grays[4], textAlign: 'center' },
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  infoText: { fontSize: 16, fontWeight: 'bold', color: colors.primaries[0] },
});
