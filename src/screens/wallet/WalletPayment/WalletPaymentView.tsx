/*
 * Draws a screen for reading a bill's bar code, with a caption, four corner marks and two buttons
 * laid over a full-size camera. It keeps no state and judges nothing: the camera's text goes
 * straight to the parent through onScanned, and the two buttons report back and manual entry the
 * same way. The focused flag mounts and unmounts the camera, while the overlay stays drawn in both
 * cases.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BarcodeType } from 'expo-camera';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIconButton, SecondaryButton, colors } from '../../../components';
import { BarcodeCamera } from '../../../platform/barcodeCamera';
import { language } from '../../../texts';

// Bills print their 44 digits as Interleaved 2 of 5, which the camera reports as `itf14` (and the
// browser's decoder reads as `itf`); the Pix QR code printed beside it is not read here.
const BILL_SYMBOLOGIES: BarcodeType[] = ['itf14'];

export interface WalletPaymentViewProps {
  /** The camera reads only while the screen is in front. */
  focused: boolean;
  /**
   * Gets the text as read, unchecked. The parent ignores a text that isBillBarCode refuses, so a
   * call does not yet mean that a bill was found.
   */
  onScanned(code: string): void;
  onBack(): void;
  onManual(): void;
}

export function WalletPaymentView({
  focused,
  onScanned,
  onBack,
  onManual,
}: WalletPaymentViewProps) {
  const texts = language.walletPayment;
  // The same inset is the white band's height and the caption's top offset, so the two meet
  // without overlap: with an inset of 24 the band covers 0 to 24 and the caption starts at 24.
  const { top } = useSafeAreaInsets();
  // Later siblings are drawn over earlier ones, so the camera has to come before the caption, the
  // frame and the buttons. The frame takes no touches, which lets them through to what lies under
  // it.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.statusBand, { height: top }]} />
      <View style={styles.camera}>
        {focused ? (
          <BarcodeCamera
            rationale={language.walletCameraPermission}
            symbologies={BILL_SYMBOLOGIES}
            onScanned={onScanned}
          />
        ) : null}
      </View>
      <View style={[styles.top, { top }]}>
        <MaterialCommunityIcons name="barcode-scan" size={24} color={colors.white} />
        <Text style={styles.topText}>{texts.topInfo}</Text>
      </View>
      <View style={styles.frame} pointerEvents="none">
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
      </View>
      <View style={styles.bottom}>
        <AppIconButton
          icon="arrow-down"
          size={40}
          color={colors.white}
          accessibilityLabel={texts.back}
          onPress={onBack}
          style={styles.back}
        />
        <SecondaryButton title={texts.manual} icon="keyboard-outline" onPress={onManual} />
      </View>
    </View>
  );
}

const CORNER = 32;
/**
 * This object is built outside StyleSheet.create, so without `as const` its position would widen
 * to string and no longer fit the style type.
 */
const corner = {
  position: 'absolute' as const,
  width: CORNER,
  height: CORNER,
  borderColor: colors.white,
};

/**
 * The frame's insets leave the middle: on an 800 by 400 screen it is 640 wide and 200 high. The
 * back button is positioned absolutely so that the manual button stays centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  statusBand: { backgroundColor: colors.white },
  camera: { flex: 1 },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  topText: { color: colors.white, fontSize: 15 },
  frame: { position: 'absolute', top: '25%', bottom: '25%', left: '10%', right: '10%' },
  corner,
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  bottom: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  back: { position: 'absolute', left: 8, bottom: -8 },
});
