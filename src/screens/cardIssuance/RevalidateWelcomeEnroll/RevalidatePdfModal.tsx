/*
 * Shows a notice that only pictures are accepted and, once it is confirmed, opens the gallery.
 * Visibility lives in the store's revalidate slice, so another component can open the sheet. A
 * picked picture goes into the same slice, where the preview route finds it.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Icon, Modal, Portal } from 'react-native-paper';

import { AppIconButton, PrimaryButton, colors } from '../../../components';
import { toPictureRecord } from '../../../components/overlays/pictureRecord';
import { media } from '../../../platform/media';
import type { GlobalState } from '../../../store/initialState';
import type { Navigate } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';

const selectVisible = (state: GlobalState) => state.revalidate.showRevalidatePdfModal;

/** Tells that only pictures are taken, then opens the gallery. */
export function RevalidatePdfModal({ navigate }: { navigate: Navigate }) {
  const texts = language.revalidatePdfModal;
  const [visible, actions] = useGlobal(selectVisible);
  // Shared by the close icon, the modal's own dismissal and the confirm button, so all three reset
  // the same store flag.
  const close = () => actions.updateRevalidateState('showRevalidatePdfModal', false);

  // Closes the sheet first, then asks for permission, then opens the gallery. A denied permission,
  // a cancelled choice or a thrown error ends it without a message or a change of route, and the
  // enrolment picture in the store stays as it was.
  const pick = async () => {
    close();
    try {
      const port = media.get();
      // Permission is awaited before the gallery opens; without it the picker is not called at
      // all.
      if (!(await port.ensureCameraPermission())) return;
      const picture = await port.pickFromLibrary();
      if (!picture) return;
      // The picture is converted to the store's record form and saved before navigating, because
      // the preview reads it from the store and disables sending when it finds none.
      actions.updateRevalidateState('enrollPhoto', toPictureRecord(picture, Platform.OS));
      navigate('RevalidateEnrollPhoto');
    } catch {}
  };

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={close}
        overlayAccessibilityLabel={language.modal.closeDialog}
        contentContainerStyle={styles.sheet}
      >
        <View style={styles.close}>
          <AppIconButton
            icon="close"
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            onPress={close}
          />
        </View>
        <View style={styles.picture}>
          <Icon source="alert-circle-outline" size={72} color={colors.secondaries[1]} />
        </View>
        <Text style={styles.text}>{texts.text}</Text>
        <PrimaryButton title={texts.understood} onPress={() => void pick()} />
      </Modal>
    </Portal>
  );
}

/**
 * The sheet is pinned to the bottom edge at full width, which is why just its top corners are
 * rounded.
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
  text: { fontSize: 16, textAlign: 'center', color: colors.grays[4], marginBottom: 24 },
});
