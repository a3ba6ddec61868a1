/*
 * Shows the security-code help from the shared `alertModal` record. `cvvHelp` only builds the
 * title, message and button; the dialog appears once a record with `cvvVisible` set is in the
 * store. Dismissing it and pressing a button both go through the same close action.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Icon, Portal } from 'react-native-paper';

import { colors, TextButton } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';

/**
 * The ordinary alert uses `visible` in this same record, so the separate `cvvVisible` flag keeps
 * the two dialogs apart.
 */
const selectAlert = (state: GlobalState) => state.alertModal;

/** The security-code help, drawn from the global dialog record while `cvvVisible` is set. */
export function CvvHelpDialog() {
  const [alert, actions] = useGlobal(selectAlert);
  const close = () => actions.closeCvvAlertModal(false);
  return (
    <Portal>
      <Dialog visible={alert.cvvVisible} onDismiss={close} dismissableBackButton>
        <Dialog.Title style={styles.centred}>{alert.title}</Dialog.Title>
        <Dialog.Content>
          <View style={styles.body}>
            <Text style={styles.message}>{alert.message}</Text>
            <Icon source="credit-card-scan-outline" size={56} color={colors.primaries[0]} />
          </View>
        </Dialog.Content>
        <Dialog.Actions style={styles.buttons}>
          {alert.buttons.map((button) => (
            <TextButton
              key={button.text}
              title={button.text}
              onPress={() => {
                // Closing comes first, so that a dialog opened by the button's own action is not
                // closed right after. Button texts serve as keys and must differ within one
                // record.
                close();
                button.press();
              }}
            />
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** Opens the help with its texts and one "Ok". */
export const cvvHelp = () => ({
  title: language.modal.cvv.title,
  message: language.modal.cvv.description,
  buttons: [{ text: language.modal.ok, press: () => {} }],
});

/**
 * `message` takes the width left over by the 56-point icon, so long text wraps beside it.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  message: { flex: 1, fontSize: 14, color: colors.grays[4] },
  buttons: { justifyContent: 'center' },
});
