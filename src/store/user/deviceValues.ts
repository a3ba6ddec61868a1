import { deviceInfo } from '../../platform/deviceInfo';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import type { DeviceValues } from './records';
import { reportError } from '../common/replies';

/**
 * The device values sent with a sign-in or a registration, asked for in this order. When the
 * device cannot tell them the failure is logged under the action's name, the overlay is hidden
 * and there are none: the action ends without sending.
 */
export async function readDeviceValues(
  store: Store,
  functionName: string,
): Promise<DeviceValues | null> {
  try {
    const device = deviceInfo.get();
    const OsDispositivo = await device.baseOs();
    const IdDispositivo = await device.uniqueId();
    const NomeDispositivo = await device.deviceName();
    const IpDispositivo = await device.ipAddress();
    return { OsDispositivo, IdDispositivo, NomeDispositivo, IpDispositivo };
  } catch (error) {
    reportError(store, error, functionName, fileTags.user);
    store.actions.setLoading(false);
    return null;
  }
}
