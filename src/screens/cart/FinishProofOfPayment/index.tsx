/*
 * Thanks the passenger in one of two wordings and offers the app's store page for the current
 * platform. One optional route parameter, backTo, settles both the wording and the way out. The
 * screen touches no store state, and its header is a plain title without a back button, so leaving
 * goes through the footer button or the hardware key.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ScreenHeader, SecondaryButton, colors } from '../../../components';
import { language } from '../../../texts';
import { FullWindowContainer } from '../shared/FullWindowContainer';
import { openStorePage } from '../shared/useFinishExit';

/** The thanks after a proof of payment. */
export function FinishProofOfPayment({ route }: ScreenProps<'FinishProofOfPayment'>) {
  const { navigate } = useScreenNavigation();
  const backTo = route.params?.backTo;
  const texts = language.finishProofOfPayment;
  // With backTo 'WalletPendingMoney' the cash-in text is shown and leaving returns to that screen.
  // With no backTo the order text is shown and leaving goes to TabBar. Another route name would
  // give the order text and still be returned to.
  const cashIn = backTo === 'WalletPendingMoney';
  // Picks the button's label and its address together; the two have to agree, and platforms other
  // than iOS get the Play Store pair.
  const ios = Platform.OS === 'ios';
  const leave = () => navigate(backTo ?? 'TabBar');
  // Uses the same exit as the footer button, so the hardware key also honours backTo.
  useHardwareBack(() => {
    leave();
    return true;
  });
  return (
    <FullWindowContainer>
      <View style={styles.screen}>
        <ScreenHeader type="title" title={texts.title} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.bold}>{texts.thanks}</Text>
          <Text style={styles.text}>{cashIn ? texts.cashInText : texts.orderText}</Text>
          <Text style={styles.text}>{texts.envelope}</Text>
          <View style={styles.divider} />
          <Text style={styles.bold}>{texts.reviewTitle}</Text>
          <Text style={styles.text}>{texts.reviewText}</Text>
          <SecondaryButton
            title={ios ? texts.appStore : texts.playStore}
            onPress={() => openStorePage(ios ? texts.itunesUrl : texts.playStoreUrl)}
          />
        </ScrollView>
        <View style={styles.footer}>
          <SecondaryButton title={texts.backToHome} onPress={leave} />
        </View>
      </View>
    </FullWindowContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 12 },
  bold: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  text: { color: colors.grays[4] },
  divider: { height: 1, backgroundColor: colors.grays[1] },
  footer: { padding: 24 },
});
