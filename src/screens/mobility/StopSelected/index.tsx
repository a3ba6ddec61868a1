/*
 * Loads the next lines at a stop, on mount and then on a timer, and shows them merged with what
 * the store knows of each line. It can be opened from the planner, marked by the planner param, or
 * by a link, in which case the link's city and carrier fill an empty selection. The answers are
 * read back from myBus.stopSelected, so load itself returns nothing.
 */
import { useCallback, useEffect } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { MyBusLine } from '../../../store/myBus/slice';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { offersOf } from '../planner/functionalities';
import { useFocusedInterval } from '../planner/useFocusedInterval';
import { useLineCardHandlers } from '../planner/useLineCardHandlers';
import { StopSelectedView } from './StopSelectedView';

const REFRESH_MS = 60_000;

const selectMyBus = (state: GlobalState) => state.myBus;
const selectToken = (state: GlobalState) => state.users.token;
const selectLoading = (state: GlobalState) => state.loading;

/** The next lines at a stop, refreshed every minute while the screen is in front. */
export function StopSelected({ route }: ScreenProps<'StopSelected'>) {
  const { stopId, address, stop, routeParams, cityId, carrierId, planner } = route.params ?? {};
  const store = useStore();
  const [myBus, actions] = useGlobal(selectMyBus);
  const [token] = useGlobal(selectToken);
  const [loading] = useGlobal(selectLoading);
  const { navigate } = useScreenNavigation();
  const cardHandlers = useLineCardHandlers(navigate);

  // Passes navigate on only when opened from the planner; through a link the action has no means
  // to change screens.
  const load = useCallback(() => {
    void actions.BusLinesNextForStop({
      navigate: planner ? navigate : undefined,
      stopId,
      address,
      stop,
      routeParams,
      cityId,
      carrierId,
    });
  }, [actions, navigate, planner, stopId, address, stop, routeParams, cityId, carrierId]);

  useEffect(() => {
    // Opened by the stop link, the link's city and carrier become the planner's.
    if (!planner && cityId && !store.state.myBus.citieSelected.id) {
      // Done before the first load, and only when no city is selected, so a link never replaces a
      // passenger's own choice. Link params may be strings, hence the conversion: '1' becomes 1,
      // and a missing carrier becomes null.
      actions.updateMyBusState('citieSelected', {
        ...store.state.myBus.citieSelected,
        id: Number(cityId),
        name: '',
        carrierId: carrierId ? Number(carrierId) : null,
      });
    }
    load();
    // The first load only; the timer below refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusedInterval(load, REFRESH_MS);

  const back = () => {
    actions.resetPlannerView();
    // The carrier tested here comes from this render, so the reset above does not affect the
    // choice. MyBus needs both a token and a carrier; a token alone leads to TabBar, and none to
    // Main.
    if (token && myBus.citieSelected.carrierId) navigate('MyBus');
    else navigate(token ? 'TabBar' : 'Main');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  // The selected city's carrier comes first; the param fills in only when that is null or
  // undefined.
  const carrier = myBus.citieSelected.carrierId ?? carrierId;
  const offers = offersOf(myBus.functionalities, carrier);
  // Builds a new array and leaves the params untouched: ['MyBus'] becomes ['MyBus',
  // 'StopSelected'].
  const cardRouteParams = { back: [...(routeParams?.back ?? []), 'StopSelected' as const] };
  // Prediction fields are spread last and win over the stored line, which adds what the prediction
  // lacks, such as busFare. A line the store does not know starts with a null code and as no
  // favourite.
  const cards = myBus.stopSelected.lines.map((prediction): MyBusLine => {
    const known = myBus.lines.find((line) => line.initials === prediction.initials);
    return { ...(known ?? { code: null, favorite: false }), ...prediction };
  });

  return (
    <StopSelectedView
      address={myBus.stopSelected.address}
      loading={loading}
      lines={cards}
      offers={offers}
      handlersOf={(line) =>
        cardHandlers(line, {
          carrierId: carrier,
          offers,
          routeParams: cardRouteParams,
          stopSelected: myBus.stopSelected,
        })
      }
      onBack={back}
    />
  );
}
