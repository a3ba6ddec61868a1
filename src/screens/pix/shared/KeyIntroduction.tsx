/*
 * Lays out one introduction page with a header, an icon, two texts and a single button to advance.
 * The caller supplies the texts and both directions of navigation, so the same layout serves
 * several pages.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack } from '../../shared/screenHooks';
import { ButtonBar, FormContainer, ScreenHeader, colors } from '../../../components';
import { language } from '../../../texts';

/** One page of the key management's introduction. */
export function KeyIntroduction({
  texts,
  onBack,
  onAdvance,
}: {
  /**
   * Typed after one page's texts; another page's texts must have the same shape to be passed here.
   */
  texts: typeof language.pixKeyManagementWelcome;
  onBack: () => void;
  onAdvance: () => void;
}) {
  // The device's back button runs the same callback as the header's arrow. Returning true marks
  // the press as handled, so the default back action does not run as well.
  useHardwareBack(() => {
    onBack();
    return true;
  });
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer
        scrollableFooter={
          <ButtonBar type="single" buttons={[{ title: texts.advance, onPress: onAdvance }]} />
        }
      >
        <View style={styles.body}>
          <Icon source="key-chain-variant" size={120} color={colors.primaries[0]} />
          <Text style={styles.heading}>{texts.doubt}</Text>
          <Text style={styles.text}>{texts.text}</Text>
        </View>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  text: { fontSize: 16, color: colors.grays[4], textAlign: 'center' },
});
