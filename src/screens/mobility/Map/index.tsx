/*
 * Connects the live map to the store and to the phone. Store fields and actions go into
 * useMapController, which hands back a control object and a map ref, and MapScreenView draws from
 * them. Positions from the near-stops watch and hardware back presses go to the same control, so
 * taps, movement and back share one state.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { MapStop } from '../../../store/map/slice';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { useNearStopsWatch } from '../../shared/useNearStopsWatch';
import { mapScreenSelector } from './mapScreenState';
import { MapScreenView } from './MapView';
import { useMapController } from './useMapController';

const selectUserId = (state: GlobalState) => state.users.id;
const selectShowQrCode = (state: GlobalState) => state.showQrCode;

/**
 * Route params arrive untyped, so coords decide what counts as a stop: a missing param or { code:
 * 5 } gives null.
 */
function stopParam(value: unknown): MapStop | null {
  const stop = value as Partial<MapStop> | null | undefined;
  return stop && stop.coords ? (stop as MapStop) : null;
}

/** The live map: stops near the user, a stop's predictions, a line's stops, path and vehicles. */
export function Map({ route }: ScreenProps<'Map'>) {
  // Kept in state because a fresh mapScreenSelector() would start with no remembered object.
  const [selectMap] = useState(mapScreenSelector);
  const [map, actions] = useGlobal(selectMap);
  const [userId] = useGlobal(selectUserId);
  const [showQrCode] = useGlobal(selectShowQrCode);
  const { navigate, goBack } = useScreenNavigation();
  const { control, mapRef } = useMapController({
    map,
    actions,
    navigate,
    goBack,
    initialStop: stopParam(route.params?.initialStop),
  });
  useNearStopsWatch(control.onPosition);
  useHardwareBack(control.onHardwareBack);
  return (
    <MapScreenView
      map={map}
      userId={userId}
      showQrCode={showQrCode}
      control={control}
      mapRef={mapRef}
    />
  );
}
