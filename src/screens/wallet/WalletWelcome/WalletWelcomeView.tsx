/*
 * Lays out the invitation to open an account: a header, a scrolling-independent body of texts with
 * two information buttons, and a single confirm button below. It holds no state and takes no
 * decisions; presses go straight to the callbacks it is given, and the wording comes from the
 * language table.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppIconButton, ButtonBar, FormContainer, ScreenHeader, colors } from '../../../components';
import { language } from '../../../texts';

/**
 * The four ways out of the view. The parent gives them their meaning, so navigation can change
 * without touching the layout.
 */
export interface WalletWelcomeViewProps {
  onBack(): void;
  /**
   * Called by the icon beside `texts.info`.
   */
  onInfo(): void;
  /**
   * Called by the icon beside `texts.infoFee`. Both icons look the same, so the row's text doubles
   * as the accessibility label that tells them apart.
   */
  onFees(): void;
  onSignUp(): void;
}

export function WalletWelcomeView({ onBack, onInfo, onFees, onSignUp }: WalletWelcomeViewProps) {
  const texts = language.walletWelcome;
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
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
              onPress={onInfo}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.info}>{texts.infoFee}</Text>
            <AppIconButton
              icon="information-outline"
              size={24}
              color={colors.primaries[0]}
              accessibilityLabel={texts.infoFee}
              onPress={onFees}
            />
          </View>
        </View>
      </FormContainer>
      <ButtonBar type="single" buttons={[{ title: texts.confirmSignUp, onPress: onSignUp }]} />
    </View>
  );
}

/**
 * In `row`, `space-between` puts the text at one edge and its icon at the other, and centring
 * keeps them level when their heights differ.
 */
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
