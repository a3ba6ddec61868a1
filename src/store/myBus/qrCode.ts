import type { Navigate, RouteName } from '../navigationTypes';
import { fareValue } from '../../utils/fare';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import type { MyBusLine } from './slice';

/**
 * Buys a QR-code ticket of a planner line, as the map area buys one of its lines. An absent or
 * empty fare is no fare: nothing is bought.
 */
export function createQrcodeForMyBus(
  store: Store,
  navigate: Navigate,
  line: MyBusLine,
  backTo: RouteName,
): Promise<void> {
  const fare = fareValue(line.busFare);
  return store.actions.createMapQrCode(
    navigate,
    {
      tag: line.initials,
      name: line.name,
      carrier: line.carrierId ?? '',
      id: line.code ?? 0,
      ...(fare === null ? {} : { value: fare }),
    },
    backTo,
    { functionName: 'createQrcodeForMyBus', file: fileTags.myBus },
  );
}
