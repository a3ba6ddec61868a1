import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIconButton, colors } from '../../components';
import {
  CaptureCamera,
  type CameraPermission,
  type CaptureCameraHandle,
} from '../../platform/captureCamera';
import type { PermissionRationale } from '../../platform/cardReaderCamera';

export interface CameraCaptureViewProps {
  cameraRef: Ref<CaptureCameraHandle>;
  facing: 'back' | 'front';
  rationale: PermissionRationale;
  /** The instruction above the picture: its plain part, then its bold part. */
  info: readonly [string, string];
  /** The capture button's name for screen readers. */
  shutterLabel: string;
  /** A picture is being taken: the button is inert and shows a busy indicator. */
  busy: boolean;
  onShoot: () => void;
  onPermission: (permission: Exclude<CameraPermission, 'asking'>) => void;
  /** Drawn above the live picture, such as a framing guide. */
  overlay?: ReactNode;
  /** A back button beside the instruction, for screens with no header in camera mode. */
  back?: { label: string; onPress: () => void };
}

/** The camera mode of a picture step: black screen, the instruction, the live picture, the button. */
export function CameraCaptureView({
  cameraRef,
  facing,
  rationale,
  info,
  shutterLabel,
  busy,
  onShoot,
  onPermission,
  overlay = null,
  back,
}: CameraCaptureViewProps) {
  // The instruction and the shutter stay clear of the status bar, the notch and the gesture bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.dark, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar barStyle="light-content" backgroundColor={colors.black} />
      <View style={styles.top}>
        {back ? (
          <AppIconButton
            icon="chevron-left"
            size={28}
            color={colors.white}
            accessibilityLabel={back.label}
            onPress={back.onPress}
            style={styles.back}
          />
        ) : null}
        <Text style={[styles.info, back && styles.besideBack]}>
          {info[0]}
          <Text style={styles.bold}>{info[1]}</Text>
        </Text>
      </View>
      <View style={styles.preview}>
        <CaptureCamera
          ref={cameraRef}
          facing={facing}
          rationale={rationale}
          onPermission={onPermission}
        />
        <Pressable
          role="button"
          aria-label={shutterLabel}
          aria-busy={busy}
          disabled={busy}
          onPress={onShoot}
          style={[styles.shutter, busy && styles.shutterBusy]}
        >
          {busy ? (
            <ActivityIndicator size={32} color={colors.primaries[0]} />
          ) : (
            <MaterialCommunityIcons name="camera" size={36} color={colors.white} />
          )}
        </Pressable>
      </View>
      {overlay}
    </View>
  );
}

const SHUTTER = 72;

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: colors.black },
  top: { justifyContent: 'center' },
  info: { color: colors.white, fontSize: 16, textAlign: 'center', padding: 24 },
  besideBack: { paddingHorizontal: 52 },
  back: { position: 'absolute', left: 0, top: 8, zIndex: 1 },
  bold: { fontWeight: 'bold' },
  preview: { flex: 1 },
  shutter: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: colors.primaries[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Light lilac while busy.
  shutterBusy: { backgroundColor: '#D9CFF2' },
});
