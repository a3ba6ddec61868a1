import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, RadioOption, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';

const selectSignUp = (state: GlobalState) => state.wallet.signUp;

/** The choice of the identity document, RG or CNH. */
export function WalletDocumentSelect() {
  const [signUp, actions] = useGlobal(selectSignUp);
  const { navigate } = useScreenNavigation();
  const texts = language.walletDocumentSelect;
  const choose = (selectedDoc: 'rg' | 'cnh') =>
    actions.updateWalletState('signUp', { ...signUp, selectedDoc });
  const back = () => {
    actions.updateWalletState('signUp', { ...signUp, selectedDoc: null });
    navigate('WalletWelcomeDocument');
  };
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" onPress={back} />
      <View style={styles.body}>
        <Text style={styles.description}>{texts.description}</Text>
        {(['rg', 'cnh'] as const).map((doc) => (
          <RadioOption
            key={doc}
            label={texts[doc]}
            leftLabel
            value={signUp.selectedDoc === doc}
            onLabelPress={() => choose(doc)}
            onRadioPress={() => choose(doc)}
          />
        ))}
      </View>
      <ButtonBar
        type="single"
        buttons={[
          {
            title: texts.next,
            disabled: signUp.selectedDoc === null,
            onPress: () => navigate('WalletDocumentFrontPhoto'),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 24, gap: 8 },
  description: { fontSize: 16, color: colors.grays[4], marginVertical: 16 },
});
