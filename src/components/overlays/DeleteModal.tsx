/*
 * Asks a yes/no question in a dialog whose visibility lives in the store, so turning `deleteModal`
 * on from elsewhere opens it. Both buttons and an outside dismissal turn the flag off; the yes
 * button then goes on to call `onConfirm`. These paths run through one wrapper that swallows
 * thrown errors.
 */
import { StyleSheet, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import type { GlobalState } from '../../store/initialState';
import { useGlobal } from '../../store/useGlobal';
import { language } from '../../texts';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { colors } from '../theme/colors';
import { Dialog } from './Dialog';

export interface DeleteModalProps {
  title: string;
  description: string;
  onConfirm: () => void;
  danger?: boolean;
}

const selectOpen = (state: GlobalState) => state.deleteModal;

/**
 * Catches what `work` throws while it runs. Nothing is awaited, so a promise that an async handler
 * rejects later is not caught here.
 */
function quietly(work: () => void): void {
  try {
    work();
  } catch {
    // The confirmation's handlers fail silently: the dialog has already closed.
  }
}

/** The yes/no confirmation, open while `deleteModal` is on. */
export function DeleteModal({ title, description, onConfirm, danger = true }: DeleteModalProps) {
  const [open, actions] = useGlobal(selectOpen);
  const close = () => quietly(() => actions.setDeleteModal(false));
  const confirm = () =>
    quietly(() => {
      // Closing comes first, so an `onConfirm` that throws can't leave the dialog open.
      actions.setDeleteModal(false);
      onConfirm();
    });

  return (
    <Portal>
      <Dialog visible={open} onDismiss={close} style={styles.dialog}>
        <Dialog.Title style={styles.centred}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.centred, styles.description]}>{description}</Text>
        </Dialog.Content>
        <View style={styles.buttons}>
          <SecondaryButton title={language.modal.no} onPress={close} style={styles.button} />
          <PrimaryButton
            title={language.modal.yes}
            danger={danger}
            onPress={confirm}
            style={styles.button}
          />
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 15, backgroundColor: colors.white },
  centred: { textAlign: 'center' },
  description: { color: colors.grays[3] },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 24, paddingBottom: 24 },
  button: { flex: 1 },
});
