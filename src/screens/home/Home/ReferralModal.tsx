/*
 * Shows a sheet at the bottom of the screen with a heart, a title and a share button. The parent
 * owns the visibility: the modal reports presses through callbacks and stays open until visible
 * turns false. Portal draws it above the page, wherever it is mounted in the tree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, Modal, Portal } from 'react-native-paper';

import { AppIconButton, colors, PrimaryButton } from '../../../components';
import { language } from '../../../texts';

export interface ReferralModalProps {
  visible: boolean;
  /**
   * Sharing does not close the sheet by itself; the parent has to clear visible if it should go
   * away.
   */
  onShare: () => void;
  /**
   * Runs for the close button and also when the modal is dismissed from outside the sheet.
   */
  onClose: () => void;
}

/** After a revalidation is confirmed: an invitation to share the application. */
export function ReferralModal({ visible, onShare, onClose }: ReferralModalProps) {
  const texts = language.referralModal;
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        overlayAccessibilityLabel={language.modal.closeDialog}
        contentContainerStyle={styles.sheet}
      >
        <View style={styles.close}>
          <AppIconButton
            icon="close"
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            onPress={onClose}
          />
        </View>
        <View style={styles.picture}>
          <Icon source="heart" size={72} color={colors.secondaries[1]} />
        </View>
        <Text style={styles.title}>{texts.title}</Text>
        <PrimaryButton title={texts.share} onPress={onShare} />
      </Modal>
    </Portal>
  );
}

/**
 * The absolute position with left, right and bottom at 0 pins the sheet to the lower edge at full
 * width, so just the top corners are rounded.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.white,
  },
  close: { alignItems: 'flex-end' },
  picture: { alignItems: 'center', marginBottom: 16 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.grays[4],
    marginBottom: 24,
  },
});
