import { CameraView, type BarcodeType } from 'expo-camera';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCameraAccess } from './cameraAccess';
import type { PermissionRationale } from './cardReaderCamera';

const ANY_SYMBOLOGY: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

export interface BarcodeCameraProps {
  rationale: PermissionRationale;
  /** The text of every code the camera reads, of the symbologies asked for. */
  onScanned(data: string): void;
  /** The symbologies reported; every kind when absent. */
  symbologies?: BarcodeType[];
  onPermission?(permission: 'granted' | 'refused'): void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's preview, flash off and no audio, reading bar codes (of any kind by default). */
export function BarcodeCamera({
  rationale,
  onScanned,
  onPermission,
  symbologies = ANY_SYMBOLOGY,
  style,
}: BarcodeCameraProps) {
  const granted = useCameraAccess(rationale, onPermission);
  if (!granted) return <View style={style ?? StyleSheet.absoluteFill} />;
  return (
    <CameraView
      style={style ?? StyleSheet.absoluteFill}
      facing="back"
      flash="off"
      mute
      barcodeScannerSettings={{ barcodeTypes: symbologies }}
      onBarcodeScanned={({ data }) => onScanned(data)}
    />
  );
}
