/*
 * Writes the device's position and permissions into the device slice, each write wrapped in
 * `guarded` under its own action name. A position is split into two single-field updates that go
 * through the store's actions.
 */
import { guarded } from '../guarded';
import { mergeSlice } from '../sliceSetters';
import type { DeviceState } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export function updateDeviceState<K extends keyof DeviceState>(
  store: Store,
  key: K,
  value: DeviceState[K],
): void {
  // A computed key loses its link to `K`, so the object needs the cast to match the slice.
  guarded(store, 'updateDeviceState', fileTags.device, () =>
    mergeSlice(store, 'device', { [key]: value } as Partial<DeviceState>),
  );
}

export function setDevicePosition(store: Store, position: DevicePosition): void {
  guarded(store, 'setDevicePosition', fileTags.device, () => {
    store.actions.updateDeviceState('latitude', position.coords.latitude);
    store.actions.updateDeviceState('longitude', position.coords.longitude);
  });
}

export function setPermissions(store: Store, permissions: DeviceState['permissions']): void {
  guarded(store, 'setPermissions', fileTags.device, () =>
    mergeSlice(store, 'device', { permissions }),
  );
}
