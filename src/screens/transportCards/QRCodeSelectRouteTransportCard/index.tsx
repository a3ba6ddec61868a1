/*
 * Runs the shared selection hook with `false` for street lines and passes its result to the
 * matching view, so the logic stays in the hook.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { useQrCodeSelection } from '../qrCodeShared/useQrCodeSelection';
import { QRCodeSelectRouteTransportCardView } from './QRCodeSelectRouteTransportCardView';

/** Chooses the street line of a QR-code ticket. */
export function QRCodeSelectRouteTransportCard({
  route,
}: Pick<ScreenProps<'QRCodeSelectRouteTransportCard'>, 'route'>) {
  // `station` is taken out because the view's props exclude it; without route params `backTo` is
  // simply undefined.
  const { station: _station, ...props } = useQrCodeSelection(false, route.params?.backTo);
  return <QRCodeSelectRouteTransportCardView {...props} />;
}
