/*
 * Pins the shared QR-code selection view to street lines: `station` is removed from the props
 * callers may pass and set to false here.
 */
import {
  QrCodeSelectionView,
  type QrCodeSelectionViewProps,
} from '../qrCodeShared/QrCodeSelectionView';

export type QRCodeSelectRouteTransportCardViewProps = Omit<QrCodeSelectionViewProps, 'station'>;

export function QRCodeSelectRouteTransportCardView(props: QRCodeSelectRouteTransportCardViewProps) {
  // Placed after the spread, so this `station` wins over one that slips in with the props.
  return <QrCodeSelectionView {...props} station={false} />;
}
