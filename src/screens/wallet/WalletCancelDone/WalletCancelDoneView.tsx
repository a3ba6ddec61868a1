/*
 * Draws the confirmation that the account is closed, with a button to open a new one and another
 * to go home. It is stateless and leaves both routes to the caller.
 */
import { ScrollView, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { PrimaryButton, ScreenHeader, SecondaryButton, colors } from '../../../components';
import { language } from '../../../texts';
import { closingStyles as styles } from '../shared/closingStyles';

export interface WalletCancelDoneViewProps {
  /**
   * Runs from the header's back button as well as the home button, so going back here means going
   * home and not returning to the closing form.
   */
  onHome(): void;
  onOpenNew(): void;
}

export function WalletCancelDoneView({ onHome, onOpenNew }: WalletCancelDoneViewProps) {
  const texts = language.walletCancelDone;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onHome} />
      <ScrollView contentContainerStyle={styles.content}>
        <Icon source="check-circle-outline" size={96} color={colors.primaries[0]} />
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        <View style={styles.buttons}>
          <PrimaryButton title={texts.openNew} onPress={onOpenNew} />
          <SecondaryButton title={texts.home} onPress={onHome} />
        </View>
      </ScrollView>
    </View>
  );
}
