/*
 * Connects the global planner state to MyBusView and turns the view's callbacks into store actions
 * and navigation. The tabs are rebuilt on each render from the page functionalities in the store;
 * a press logs the tab's key first and then runs its handler. Handlers that need a city share one
 * guard, which shows a notice when no city is selected. Picking a city stores it at once and looks
 * up the device position afterwards.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { analytics } from '../../../platform/analytics';
import { geolocation } from '../../../platform/geolocation';
import type { GlobalState } from '../../../store/initialState';
import type { MyBusCity, MyBusStop } from '../../../store/myBus/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { myBusParam } from '../../../utils/constants';
import { MyBusView, type MyBusTabSpec } from './MyBusView';

/**
 * The tabs appear in this order, whatever order the functionalities come in.
 */
const TAB_ORDER = [
  myBusParam.tabPage.busStops,
  myBusParam.tabPage.lines,
  myBusParam.tabPage.route,
] as const;

const selectMyBus = (state: GlobalState) => state.myBus;
const selectLoadingLines = (state: GlobalState) => state.loadingMyBusLines;
const selectMyBusAvailable = (state: GlobalState) => state.myBusAvailable;

/**
 * Just these four values count as missing, so an id of 0 means no city, while the string '0' would
 * count as one.
 */
const empty = (value: unknown) =>
  value === null || value === 0 || value === '' || value === undefined;

/** The trip planner's carrier page: stops, lines and route search over the planner map. */
export function MyBus({ route }: ScreenProps<'MyBus'>) {
  const params = route.params;
  const [myBus, actions] = useGlobal(selectMyBus);
  const [loadingLines] = useGlobal(selectLoadingLines);
  const [myBusAvailable] = useGlobal(selectMyBusAvailable);
  const { navigate } = useScreenNavigation();
  const focused = useIsFocused();
  const [keyboard, setKeyboard] = useState(false);
  // The initializer runs once per mount, so a later change of params or of the stored page does
  // not move the first tab. A tabPage in the params wins over the stored page.
  const [firstTab] = useState(() => params?.tabPage ?? myBus.page);

  // Writes the first tab back so that the stored page agrees with it, even when it came from the
  // params. Both keyboard listeners are removed on cleanup; left in place, they would go on
  // calling a screen that is gone.
  useEffect(() => {
    actions.updateMyBusState('page', firstTab);
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [actions, firstTab]);

  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });

  const { citieSelected, functionalities } = myBus;
  const hasCity = !empty(citieSelected.id);
  // A cityId key in the params decides before the stored city does: { cityId: 1 } hides the
  // picker. Without params, or without that key, the stored city decides.
  const noCity = params && 'cityId' in params ? empty(params.cityId) : !hasCity;
  const withCity = (work: () => void) => {
    if (hasCity) work();
    else {
      actions.showNotice(language.routes.attention, language.routes.errorMessage);
    }
  };
  const showStop = (stop: MyBusStop) =>
    navigate('StopSelected', {
      stopId: stop.cod,
      stop,
      routeParams: { back: ['MyBus'] },
      carrierId: citieSelected.carrierId,
      cityId: citieSelected.id,
      planner: true,
    });
  // Logs a general event and one with the carrier and stop, then navigates. Line presses go
  // straight to showStop and log neither.
  const openStop = (stop: MyBusStop) => {
    void actions.firebaseClickButtonEvent('myBus_nearStops_busLinesNextForStop');
    void actions.firebaseClickButtonEvent(
      `myBus_nearStops_busLinesNextForStop_carrierId_${citieSelected.carrierId ?? ''}_stop_${stop.cod}`,
    );
    showStop(stop);
  };
  const pickCity = (city: MyBusCity) => {
    void analytics.get().logEvent('map_city_selected', { city: city.name });
    actions.clearBusSelections();
    // The picked city's fields win, and fields it lacks keep their current values. The spread
    // reads this render's city, taken before the clearing above.
    actions.updateMyBusState('citieSelected', { ...myBus.citieSelected, ...city });
    // The pick does not depend on the position: if it is refused or fails, the city stays selected
    // and the error is dropped.
    geolocation
      .get()
      .getCurrentPosition()
      .then(({ coords }) =>
        actions.getMyBusMyLocationDescription(coords.latitude, coords.longitude, true),
      )
      .catch(() => {});
  };

  const pages = functionalities.filter((entry) => entry.isPage);
  // Needs an entry for each key in TAB_ORDER, because a tab press calls its handler without
  // checking that it exists.
  const handlers: Record<string, () => void> = {
    [myBusParam.tabPage.busStops]: () =>
      withCity(() => {
        const { region, origin } = myBus;
        // Keeps the map's centre and changes just the zoom; without a region there is nothing to
        // zoom. The near stops likewise wait for a known origin.
        if (region) {
          const delta = myBusParam.zoomStops;
          actions.updateMyBusState('region', {
            ...region,
            latitudeDelta: delta,
            longitudeDelta: delta,
          });
        }
        void actions.getBusLines({ updateNetwork: true });
        if (origin) void actions.getNearBusStops(origin);
      }),
    [myBusParam.tabPage.lines]: () =>
      withCity(() => void actions.getBusLines({ updateNetwork: true })),
    // The one tab that works without a city.
    [myBusParam.tabPage.route]: () => actions.clearBusSelections(),
  };
  // Leaves out tabs that have no page: with pages for route and busStops, in that order, the
  // result is busStops, then route.
  const tabs: MyBusTabSpec[] = TAB_ORDER.flatMap((key) => {
    const page = pages.find((entry) => entry.key === key);
    if (!page) return [];
    return [
      {
        key,
        title: page.title,
        onPress: () => {
          void actions.firebaseClickButtonEvent(`myBus_${key}`);
          handlers[key]();
        },
      },
    ];
  });

  return (
    <MyBusView
      keyboard={keyboard}
      focused={focused}
      block={!hasCity}
      firstTab={firstTab}
      tabs={tabs}
      showNearStops={!keyboard && myBus.searchOriginStops.predictions.length === 0}
      showCityPicker={!keyboard && noCity}
      cities={myBus.cities}
      city={citieSelected.name ?? null}
      nearStops={myBus.nearStops ?? []}
      loadingLines={loadingLines}
      navigate={navigate}
      onPickCity={pickCity}
      onStop={openStop}
      onStopLine={showStop}
      onComplaint={myBusAvailable ? (key) => actions.selectComplaint(navigate, key) : undefined}
      onBack={back}
    />
  );
}
