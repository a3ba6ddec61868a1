/*
 * Shows an HTML text under a header with a back arrow, or a plain message when there is no HTML.
 * The caller chooses the texts, but not where back leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { FormContainer, ScreenHeader, colors } from '../../../components';
import { HtmlView } from '../../../components/html/HtmlView';

export interface WalletTermsTextProps {
  title: string;
  /**
   * Null, undefined and an empty string all lead to `missing`, as the choice is made by
   * truthiness.
   */
  html: string | null | undefined;
  /** What shows when there is no text. */
  missing: string;
}

/** The account's terms or privacy policy as HTML; both return to the opening form. */
export function WalletTermsText({ title, html, missing }: WalletTermsTextProps) {
  const { navigate } = useScreenNavigation();
  // Goes to a named route and not to the previous entry of the history, so the header and the
  // hardware key end in the same place.
  const back = () => navigate('WalletSignUpData');
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={title} onPress={back} />
      <FormContainer>
        <View style={styles.body}>
          {html ? <HtmlView html={html} /> : <Text style={styles.missing}>{missing}</Text>}
        </View>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24 },
  missing: { fontSize: 15, color: colors.black, textAlign: 'center' },
});
