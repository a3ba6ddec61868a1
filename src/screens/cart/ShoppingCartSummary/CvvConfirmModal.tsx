/*
 * A dialog that asks for a card's security code and keeps no state of its own: the code comes in
 * through `cvv`, and typing goes out through `onChange` for the owner to store. Dismissing the
 * dialog and pressing its "no" button both call `onCancel`.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog as KitDialog, Text } from 'react-native-paper';

import { PrimaryButton, SecondaryButton, TextField, colors } from '../../../components';
import { Dialog } from '../../../components/overlays/Dialog';
import { language } from '../../../texts';

/**
 * Confirming is disabled below this length: '12' blocks it, '123' allows it. Characters are
 * counted, not digits, as the numeric keyboard setting does not filter pasted text.
 */
export const CVV_MIN_LENGTH = 3;
/**
 * Typing is capped at this length by the field itself.
 */
export const CVV_MAX_LENGTH = 4;

export interface CvvConfirmModalProps {
  visible: boolean;
  cvv: string;
  onChange: (cvv: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks for the card's security code before a card order. */
export function CvvConfirmModal({
  visible,
  cvv,
  onChange,
  onCancel,
  onConfirm,
}: CvvConfirmModalProps) {
  const texts = language.modal.confirmCvv;
  return (
    <Dialog visible={visible} onDismiss={onCancel}>
      <KitDialog.Title>{texts.title}</KitDialog.Title>
      <KitDialog.Content>
        <Text style={styles.description}>{texts.description}</Text>
        <TextField
          label={texts.label}
          value={cvv}
          onChangeText={onChange}
          keyboardType="numeric"
          maxLength={CVV_MAX_LENGTH}
          secureTextEntry
        />
      </KitDialog.Content>
      <View style={styles.buttons}>
        <SecondaryButton title={texts.titleNo} onPress={onCancel} style={styles.button} />
        <PrimaryButton
          title={texts.titleConfirm}
          onPress={onConfirm}
          disabled={cvv.length < CVV_MIN_LENGTH}
          style={styles.button}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  description: { color: colors.grays[3], marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 24, paddingBottom: 24 },
  button: { flex: 1 },
});
