import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHardwareBack, useScreenFocused, useScreenNavigation } from '../../shared/screenHooks';
import { AppIconButton, SecondaryButton, colors } from '../../../components';
import { BarcodeCamera } from '../../../platform/barcodeCamera';
import type { RouteName, ScreenProps } from '../../../store/navigationTypes';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { lockOrientation } from '../shared/billOrientation';

/** The bar code of a bill read by the back camera, in landscape. */
export function WalletPayment({ route }: ScreenProps<'WalletPayment'>) {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const texts = language.walletPayment;
  const backTo: RouteName = route.params?.backTo ?? 'Wallet';
  // The screen stays in the stack under the bill, the typed line and the password step; the
  // camera reads only while this screen is in front.
  const focused = useScreenFocused();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    lockOrientation('landscape');
    return () => lockOrientation('portrait');
  }, []);

  const leave = (target: RouteName) => {
    actions.clearWalletPaymentState();
    lockOrientation('portrait');
    navigate(target);
  };
  const back = () => leave(backTo);
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.statusBand, { height: top }]} />
      <View style={styles.camera}>
        {focused ? (
          <BarcodeCamera
            rationale={language.walletCameraPermission}
            onScanned={(code) => {
              void actions.savePaymentData(code);
              lockOrientation('portrait');
              navigate('PaymentInformation');
            }}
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
          onPress={back}
          style={styles.back}
        />
        <SecondaryButton
          title={texts.manual}
          icon="keyboard-outline"
          onPress={() => leave('PaymentManual')}
        />
      </View>
    </View>
  );
}

const CORNER = 32;
const corner = {
  position: 'absolute' as const,
  width: CORNER,
  height: CORNER,
  borderColor: colors.white,
};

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
