/*
 * Draws a titled list of services in a dialog with a single button. It keeps no state: the button
 * and a dismissal both call `onClose`, and the dialog stays up until the caller turns `visible`
 * off.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Portal, Text } from 'react-native-paper';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { colors } from '../theme/colors';
import { Dialog } from './Dialog';

export interface ServicesDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** One line per service, each with its drawing. */
  rows: readonly { icon: string; text: string }[];
  buttonTitle: string;
  /** An outlined button instead of the filled one. */
  outlined?: boolean;
}

/** A dialog listing services, one drawing per line; the button and a dismissal close it. */
export function ServicesDialog({
  visible,
  onClose,
  title,
  rows,
  buttonTitle,
  outlined = false,
}: ServicesDialogProps) {
  // Both kinds of button take the same props here, so choosing the component once avoids two
  // copies of the markup. The name needs its capital letter, because JSX reads a lowercase tag as
  // a built-in element.
  const Button = outlined ? SecondaryButton : PrimaryButton;
  // Rows are keyed by `icon`, so each row of a list needs a different drawing; two equal ones
  // would give React duplicate keys.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          {rows.map((row) => (
            <View key={row.icon} style={styles.row}>
              <Icon source={row.icon} size={28} color={colors.primaries[0]} />
              <Text style={styles.text}>{row.text}</Text>
            </View>
          ))}
        </Dialog.Content>
        <View style={styles.buttons}>
          <Button title={buttonTitle} onPress={onClose} style={styles.button} />
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 15, backgroundColor: colors.white },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  text: { flex: 1, fontSize: 14, color: colors.black },
  buttons: { paddingHorizontal: 24, paddingBottom: 24 },
  button: { flex: 1 },
});
