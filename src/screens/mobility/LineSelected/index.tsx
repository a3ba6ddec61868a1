/*
 * Works out which steps of the selected line to show and which is the current one, then hands them
 * to the view. The line comes from the store, and the stop it was opened from comes from the
 * optional route parameters. Changing direction writes the line back with a new originSelected,
 * from which the direction, stops and index are derived again.
 */
import { useIsFocused } from '@react-navigation/native';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { LineSelectedView } from './LineSelectedView';

const selectLine = (state: GlobalState) => state.myBus.lineSelected;
const selectCity = (state: GlobalState) => state.myBus.citieSelected;

/** A line's stops by direction over the planner map. */
export function LineSelected({ route }: ScreenProps<'LineSelected'>) {
  const { stop } = route.params ?? {};
  const [line, actions] = useGlobal(selectLine);
  const [city] = useGlobal(selectCity);
  const { navigate } = useScreenNavigation();
  // Keeps the map mounted only while this screen is in front.
  const focused = useIsFocused();

  const back = () => {
    actions.resetPlannerView();
    navigate('MyBus');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  // Has to stay below the hooks: React needs the same hooks on every render, with or without a
  // selected line.
  if (!line) return null;
  const direction = line.origins.find((origin) => origin.id === line.originSelected);
  // A stop belongs to a direction by name, not by id: its sent must equal the origin's name.
  const stops = line.stops.filter((entry) => entry.sent === direction?.name);
  // The id wins whenever it is present, even as 0; cod is only the fallback.
  const current = stop ? (stop.id ?? stop.cod) : undefined;
  // Compared as text, so 12 and '12' match. Without a stop, or with one from another direction,
  // the result is -1.
  const currentIndex = stops.findIndex((entry) => String(entry.cod) === String(current));
  return (
    <LineSelectedView
      line={line}
      showMap={focused}
      direction={direction}
      stops={stops}
      currentIndex={currentIndex}
      onBack={back}
      onFavorite={(before) => void actions.updateMyBusFavorite(before, before.carrierId)}
      onDirection={(id) =>
        actions.updateMyBusState('lineSelected', { ...line, originSelected: id })
      }
      onStop={(entry) => {
        // Carrier 2 and cod 15 give 2_stop_15; without a carrier the part before _stop_ is empty.
        const tag = `${city.carrierId ?? ''}_stop_${entry.cod}`;
        void actions.firebaseClickButtonEvent('myBus_myLine_busLinesNextForStop');
        void actions.firebaseClickButtonEvent(`myBus_myLine_busLinesNextForStop_carrierId_${tag}`);
        navigate('StopSelected', {
          stopId: entry.cod,
          stop: entry,
          routeParams: { back: ['MyBus'] },
          carrierId: city.carrierId,
          cityId: city.id,
          planner: true,
        });
      }}
    />
  );
}
