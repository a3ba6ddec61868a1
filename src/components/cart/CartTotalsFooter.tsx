import { StyleSheet, View } from 'react-native';

import type { ButtonEntry } from '../buttons/ButtonBar';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';

export interface CartTotalsFooterProps {
  confirm: Pick<ButtonEntry, 'title' | 'onPress' | 'disabled'>;
  extra?: Pick<ButtonEntry, 'title' | 'onPress'>;
}

/**
 * The cart's footer: its confirm button and, when given, a further outlined button.
 * The totals of the cart are drawn here by the cart screens' components.
 */
export function CartTotalsFooter({ confirm, extra }: CartTotalsFooterProps) {
  return (
    <View style={styles.footer}>
      <PrimaryButton title={confirm.title} onPress={confirm.onPress} disabled={confirm.disabled} />
      {extra && (
        <SecondaryButton title={extra.title} onPress={extra.onPress} style={styles.extra} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 32 },
  extra: { marginTop: 12 },
});
