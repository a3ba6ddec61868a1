import type { Navigate, RouteName } from '../../app/navigationTypes';
import type { MyBusLine } from '../slices/myBus';
import type { Store } from '../store';

/** Buys a QR-code ticket of a planner line, as the map area buys one of its lines. */
export function createQrcodeForMyBus(
  store: Store,
  navigate: Navigate,
  line: MyBusLine,
  backTo: RouteName,
): Promise<void> {
  return store.actions.createMapQrCode(
    navigate,
    {
      tag: line.initials,
      name: line.name,
      carrier: line.carrierId ?? '',
      id: line.code ?? 0,
      value: Number(line.busFare),
    },
    backTo,
    { functionName: 'createQrcodeForMyBus', file: 'myBus.action' },
  );
}
