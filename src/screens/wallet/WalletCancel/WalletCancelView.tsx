/*
 * Draws the warning shown before an account is closed, with one button to stay and one to go on.
 * It keeps no state: the cashback flag picks between two complete descriptions, and both buttons
 * report to the caller. Nothing is closed from here.
 */
import { ScrollView, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { PrimaryButton, ScreenHeader, SecondaryButton, colors } from '../../../components';
import { language } from '../../../texts';
import { closingStyles as styles } from '../shared/closingStyles';

export interface WalletCancelViewProps {
  /** Whether the passenger has cashback to lose. */
  cashback: boolean;
  /**
   * Serves both the header's back button and the stay button, so a change to it affects both.
   */
  onBack(): void;
  onLeave(): void;
}

export function WalletCancelView({ cashback, onBack, onLeave }: WalletCancelViewProps) {
  const texts = language.walletCancel;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Icon source="wallet-outline" size={96} color={colors.primaries[0]} />
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <Text style={styles.description}>
          {cashback ? texts.descriptionCashback : texts.description}
        </Text>
        <View style={styles.buttons}>
          <PrimaryButton title={texts.stay} onPress={onBack} />
          <SecondaryButton title={texts.leave} onPress={onLeave} />
        </View>
      </ScrollView>
    </View>
  );
}
