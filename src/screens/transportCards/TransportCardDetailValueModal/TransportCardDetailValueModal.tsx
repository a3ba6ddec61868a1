/*
 * Shows two balances, an optional notice, an optional link and a list of buttons in one dialog
 * drawn above the screen. Content and actions come from the dialog state object; the component
 * keeps nothing itself and relies on onClose to turn visible off. Link and button presses share
 * one wrapper that closes before acting, while dismissing the dialog only closes it.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog, Icon, Portal, Text, TouchableRipple } from 'react-native-paper';

import { PrimaryButton, colors } from '../../../components';
import type { TransportCardDetailValueModalState } from '../../../store/transportCardDetailValueModal/slice';

export interface TransportCardDetailValueModalProps {
  /**
   * An empty or null busSubTitleValue or faqMessage leaves its element out. Button texts double as
   * React keys, so they must differ within one dialog.
   */
  dialog: TransportCardDetailValueModalState;
  onClose: () => void;
}

/** The balance dialog: current balance, balance still to activate, notice, deadlines link. */
export function TransportCardDetailValueModal({
  dialog,
  onClose,
}: TransportCardDetailValueModalProps) {
  // Builds a press handler from an action; nothing runs until the press.
  const then = (work: (() => void) | null) => () => {
    // Closing comes first because the action may open a dialog through the same state, and a later
    // close would hide it again.
    onClose();
    // With a null action the press simply closes the dialog.
    work?.();
  };
  return (
    <Portal>
      <Dialog visible={dialog.visible} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Content>
          <Text style={styles.title}>{dialog.transportCardTitleValue}</Text>
          <Text style={styles.subtitle}>{dialog.transportCardSubTitleValue}</Text>
          <View style={styles.divider} />
          <Text style={styles.title}>{dialog.busTitleValue}</Text>
          {dialog.busSubTitleValue ? (
            <Text style={styles.subtitle}>{dialog.busSubTitleValue}</Text>
          ) : null}
          {dialog.faqMessage ? (
            <TouchableRipple
              accessibilityRole="link"
              accessibilityLabel={dialog.faqMessage}
              onPress={then(dialog.faqAction)}
              style={styles.link}
            >
              <View style={styles.linkRow}>
                <Text style={styles.linkText}>{dialog.faqMessage}</Text>
                <Icon source="information-outline" size={16} color={colors.primaries[0]} />
              </View>
            </TouchableRipple>
          ) : null}
          {dialog.buttons.map((button) => (
            <PrimaryButton
              key={button.text}
              title={button.text}
              onPress={then(button.press)}
              style={[styles.button, button.style]}
            />
          ))}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  subtitle: { fontSize: 14, color: colors.grays[3], textAlign: 'center', marginTop: 4 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.grays[1], marginVertical: 16 },
  link: { marginTop: 16, alignSelf: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: colors.primaries[0], textDecorationLine: 'underline' },
  button: { marginTop: 16 },
});
