/*
 * A static step between the cart summary and the personal data form. It neither reads nor writes
 * the store; its only effect is navigation, forward through the button and back through the header
 * or the hardware key.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { PrimaryButton, ScreenHeader, colors } from '../../../components';
import { language } from '../../../texts';

/** Explains that a card order needs three personal data first. */
export function CreditCardsNoDataWelcome() {
  const { navigate } = useScreenNavigation();
  const texts = language.creditCardsNoDataWelcome;
  // Goes to a named route instead of popping the history. The form's own back button navigates
  // here, so the previous entry need not be the summary.
  const back = () => navigate('ShoppingCartSummary');
  // Shares the header's function so that both ways back end on the same screen; true reports the
  // press as handled.
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <View style={styles.content}>
        <View accessibilityElementsHidden importantForAccessibility="no">
          <Icon source="card-account-details-outline" size={96} color={colors.primaries[0]} />
        </View>
        <Text style={styles.bold}>{texts.attention}</Text>
        <Text style={styles.text}>{texts.description}</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton title={texts.start} onPress={() => navigate('CreditCardsSignUpData')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 16 },
  bold: { fontSize: 20, fontWeight: 'bold', color: colors.black },
  text: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
  footer: { padding: 24 },
});
