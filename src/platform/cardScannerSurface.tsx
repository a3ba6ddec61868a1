/*
 * Shows a full-screen camera for the open card scan request and settles that request. The surface
 * follows the shared request store; the camera view inside it obtains the permission, feeds each
 * batch of recognized text into the scan's progress and finishes the request once a card comes
 * out. Cancelling, the system's close request, a refused permission and unmounting finish it with
 * null.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/colors';
import { useRecognizedFrames } from './cameraFrames';
import { cardScanRequests, type CardScanRequest } from './cardScanRequests';
import { nextScan, scanStart } from './cardScanReading';

export interface CardScannerSurfaceProps {
  texts: { hint: string; cancel: string };
}

/**
 * Serves a single request: the surface keys it by request id, so a new scan mounts a new instance
 * and starts from `scanStart`.
 */
function ScanCamera({ request, texts }: CardScannerSurfaceProps & { request: CardScanRequest }) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  // A ref, as each frame builds on the progress of the one before and nothing drawn depends on it.
  const progress = useRef(scanStart);

  useEffect(() => {
    // The permission is null until the hook has loaded it, and nothing is decided before then.
    if (!permission || permission.granted) return;
    // The system will not prompt again, so the scan ends here instead of waiting on an overlay
    // with no camera.
    if (!permission.canAskAgain) {
      request.finish(null);
      return;
    }
    void requestPermission().then((answer) => {
      if (!answer.granted) request.finish(null);
    });
  }, [permission, requestPermission, request]);

  // While the permission is unknown or pending this is false: the hint and the cancel button show,
  // but the camera is not mounted.
  const granted = permission?.granted === true;
  useRecognizedFrames(camera, granted, (blocks) => {
    const step = nextScan(progress.current, blocks, request.options.scanExpiry);
    progress.current = step.progress;
    if (step.card) request.finish(step.card);
  });

  return (
    <View style={styles.screen}>
      {granted ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="off"
          mute
          animateShutter={false}
        />
      ) : null}
      <View style={styles.overlay}>
        <Text style={styles.hint}>{texts.hint}</Text>
        <View style={[styles.guide, { borderColor: request.options.guideColor }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.cancel}
          onPress={() => request.finish(null)}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>{texts.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shows the camera while a card scan is open and answers it with the card read from the frames,
 * or with nothing when the user cancels or the camera is refused. The screen that scans mounts it.
 */
export function CardScannerSurface({ texts }: CardScannerSurfaceProps) {
  const request = useSyncExternalStore(cardScanRequests.subscribe, cardScanRequests.current);
  // Looks up the request at unmount rather than at mount, so a scan opened in between is ended too
  // and its caller is not left waiting.
  useEffect(() => () => cardScanRequests.current()?.finish(null), []);
  if (!request) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={() => request.finish(null)}>
      <ScanCamera key={request.id} request={request} texts={texts} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 24 },
  hint: { color: colors.white, fontSize: 16, textAlign: 'center' },
  guide: { width: '90%', aspectRatio: 1.586, borderWidth: 3, borderRadius: 12 },
  cancel: { paddingVertical: 12, paddingHorizontal: 24 },
  cancelText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
