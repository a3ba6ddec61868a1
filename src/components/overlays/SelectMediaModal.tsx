/*
 * Offers camera or gallery and puts the resulting picture in the part of the store that `type`
 * selects. Each tile closes the chooser first, then either hands over to a route or another
 * dialog, or asks the media port for permission and a picture. The picture is turned into a record
 * before it is stored; a refusal or a cancelled picker ends the flow with nothing stored.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Portal, Text } from 'react-native-paper';

import { media } from '../../platform/media';
import type { GlobalState } from '../../store/initialState';
import type { PickedPicture } from '../../store/common/media';
import { useGlobal } from '../../store/useGlobal';
import { language } from '../../texts';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { colors } from '../theme/colors';
import { toPictureRecord } from './pictureRecord';
import { Dialog } from './Dialog';

export type MediaTarget = 'paymentProofImage' | 'revalidateImage';

export interface SelectMediaModalProps {
  /** Where the picture goes; any other value keeps it nowhere. */
  type?: MediaTarget | (string & {});
  /** A route with a camera of its own, opened in place of the device camera. */
  photoPage?: string | null;
  /** The screen's navigation, for the routes the chooser opens. */
  navigate?: (route: string) => void;
}

const selectOpen = (state: GlobalState) => state.selectMediaModal.visible;

const texts = language.mediaModal;

/** The camera-or-gallery chooser, open while `selectMediaModal.visible` is on. */
export function SelectMediaModal({ type, photoPage = null, navigate }: SelectMediaModalProps) {
  const [open, actions] = useGlobal(selectOpen);

  const close = () => actions.setSelectMediaModal(false);

  const deliver = (picture: PickedPicture) => {
    if (type === 'paymentProofImage') {
      actions.updateProofOfPaymentState('paymentProofImage', picture);
    } else if (type === 'revalidateImage') {
      // Stored before navigating, so the route opened next can already find the photo in the
      // store.
      actions.updateRevalidateState('enrollPhoto', picture);
      navigate?.('RevalidateEnrollPhoto');
    }
  };

  // Errors from the port are not handled here; they reject the promise, and both callers catch
  // them.
  const pickWith = async (source: 'camera' | 'library') => {
    // Fetched at press time rather than when the module loads, so the port installed by then is
    // the one used.
    const port = media.get();
    // One gate serves both sources, so picking from the library also depends on this permission.
    if (!(await port.ensureCameraPermission())) return;
    const image = source === 'camera' ? await port.takePhoto() : await port.pickFromLibrary();
    // A cancelled picker gives null, and then nothing is delivered: the store keeps its earlier
    // picture and no route opens.
    if (image) deliver(toPictureRecord(image, Platform.OS));
  };

  // The chooser has already closed when a picker fails; such a failure shows nothing.
  const takePhoto = async () => {
    try {
      // Runs before anything is awaited, so the chooser is already closing when a picker or
      // another route comes up.
      close();
      // A screen with its own camera route skips the port altogether: no permission is requested
      // here and `deliver` does not run.
      if (photoPage) {
        navigate?.(photoPage);
        return;
      }
      // The `await` matters: without it a rejection would escape the `catch` around it and surface
      // as an unhandled one.
      await pickWith('camera');
    } catch {}
  };

  const openGallery = async () => {
    try {
      close();
      // For a revalidation this tile raises a flag for a different dialog and returns, so no
      // picker opens and no permission is asked.
      if (type === 'revalidateImage') {
        actions.updateRevalidateState('showRevalidatePdfModal', true);
        return;
      }
      await pickWith('library');
    } catch {}
  };

  return (
    <Portal>
      <Dialog visible={open} onDismiss={close} style={styles.dialog}>
        <Dialog.Title style={styles.centred}>{texts.title}</Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.centred, styles.subtitle]}>{texts.subtitle}</Text>
          <View style={styles.tiles}>
            <Tile icon="camera" label={texts.cameraButton} onPress={takePhoto} />
            <Tile icon="image" label={texts.galleryButton} onPress={openGallery} />
          </View>
          <SecondaryButton title={texts.cancelButton} onPress={close} />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * The label is both the visible caption and the accessible name, so screen readers hear the text
 * that is on screen.
 */
function Tile({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
    >
      <Icon source={icon} size={24} color={colors.primaries[0]} />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 10, backgroundColor: colors.white },
  centred: { textAlign: 'center' },
  subtitle: { color: colors.grays[3] },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 24 },
  tile: {
    width: 104,
    height: 104,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grays[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { marginTop: 8, color: colors.primaries[0] },
});
