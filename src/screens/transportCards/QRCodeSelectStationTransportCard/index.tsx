/*
 * Runs the shared selection hook with `true` for station entrances and passes its result to the
 * matching view, so the logic stays in the hook.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { useQrCodeSelection } from '../qrCodeShared/useQrCodeSelection';
import { QRCodeSelectStationTransportCardView } from './QRCodeSelectStationTransportCardView';

/** Chooses the station entrance of a QR-code ticket. */
export function QRCodeSelectStationTransportCard({
  route,
}: Pick<ScreenProps<'QRCodeSelectStationTransportCard'>, 'route'>) {
  // `station` is taken out because the view's props exclude it; without route params `backTo` is
  // simply undefined.
  const { station: _station, ...props } = useQrCodeSelection(true, route.params?.backTo);
  return <QRCodeSelectStationTransportCardView {...props} />;
}
