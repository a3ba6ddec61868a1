/*
 * Pins the shared QR-code selection view to station entrances: `station` is removed from the props
 * callers may pass and set to true here.
 */
import {
  QrCodeSelectionView,
  type QrCodeSelectionViewProps,
} from '../qrCodeShared/QrCodeSelectionView';

export type QRCodeSelectStationTransportCardViewProps = Omit<QrCodeSelectionViewProps, 'station'>;

export function QRCodeSelectStationTransportCardView(
  props: QRCodeSelectStationTransportCardViewProps,
) {
  // Placed after the spread, so this `station` wins over one that slips in with the props.
  return <QrCodeSelectionView {...props} station={true} />;
}
