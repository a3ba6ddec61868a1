/*
 * Shows a dialog with two buttons, street and station, above the current screen. Visibility
 * belongs to the caller: the dialog only reports a dismissal or a choice, and a choice reports the
 * dismissal too. The Portal draws it in react-native-paper's host, outside the layout of the
 * screen that renders it.
 */
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { PrimaryButton, SecondaryButton, colors } from '../../../components';
import { Dialog } from '../../../components/overlays/Dialog';
import { language } from '../../../texts';

export interface StreetStationModalProps {
  visible: boolean;
  /**
   * Must set `visible` to false, as the dialog doesn't close itself; it is also called before
   * either choice.
   */
  onDismiss: () => void;
  onStreet: () => void;
  onStation: () => void;
}

/** Asks where the rider boards before a ticket is generated. */
export function StreetStationModal({
  visible,
  onDismiss,
  onStreet,
  onStation,
}: StreetStationModalProps) {
  const texts = language.modal.streetStation;
  // Builds a press handler that closes first and acts second. Pressing street runs `onDismiss`,
  // then `onStreet`, so the question is already dismissed when the choice starts to navigate or
  // opens another dialog.
  const choose = (then: () => void) => () => {
    onDismiss();
    then();
  };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.centred}>{texts.title}</Dialog.Title>
        <View style={styles.buttons}>
          <PrimaryButton title={texts.street} onPress={choose(onStreet)} />
          <SecondaryButton title={texts.station} onPress={choose(onStation)} />
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 15, backgroundColor: colors.white },
  centred: { textAlign: 'center' },
  buttons: { gap: 8, paddingHorizontal: 24, paddingBottom: 24 },
});
