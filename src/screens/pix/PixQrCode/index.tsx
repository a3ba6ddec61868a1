import type { BarcodeType } from 'expo-camera';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenFocused, useScreenNavigation } from '../../shared/screenHooks';
import { AppIconButton, PrimaryButton, colors } from '../../../components';
import { BarcodeCamera } from '../../../platform/barcodeCamera';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { useQrReads } from './useQrReads';

const QR_ONLY: BarcodeType[] = ['qr'];

/** Reads a Pix QR code with the back camera and has the backend decode it. */
export function PixQrCode() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const { actions } = store;
  const texts = language.pixQrCode;
  // Under the summary the reader stays in the stack; it reads only while shown.
  const focused = useScreenFocused();

  const goBackScreen = () => {
    navigate('HomePix');
    actions.updatePixState('qrCodeRead', null);
  };
  useHardwareBack(() => {
    goBackScreen();
    return true;
  });

  const onScanned = useQrReads(
    focused,
    () => store.state.loading,
    (read) => actions.decodePixQrCode(navigate, 'PixQrCode', read, 'emv'),
  );

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.band}>
        <AppIconButton
          icon="chevron-left"
          size={28}
          color={colors.white}
          accessibilityLabel={texts.back}
          onPress={goBackScreen}
        />
        <Text style={styles.bandText}>
          <Text style={styles.bold}>{texts.frameBold}</Text>
          {texts.frame}
        </Text>
      </View>
      <View style={styles.preview}>
        {focused ? (
          <BarcodeCamera
            rationale={language.walletCameraPermission}
            symbologies={QR_ONLY}
            onScanned={onScanned}
          />
        ) : null}
        <View style={styles.frame} pointerEvents="none" />
        <View style={styles.bottom}>
          <PrimaryButton
            title={texts.keyOrManual}
            icon="send"
            onPress={() => navigate('PixKey', { backTo: 'PixQrCode' })}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    paddingVertical: 8,
    backgroundColor: colors.black,
  },
  bandText: { flex: 1, color: colors.white, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  preview: { flex: 1 },
  frame: {
    position: 'absolute',
    top: '20%',
    left: '15%',
    right: '15%',
    aspectRatio: 1,
    borderWidth: 4,
    borderColor: colors.white,
    borderRadius: 12,
  },
  bottom: { position: 'absolute', bottom: 24, left: 16, right: 16 },
});
