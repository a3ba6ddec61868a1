/*
 * Connects the visitor's home to the store, the position service and navigation, and leaves the
 * drawing to MainView. Values are selected from the global state and handed down as props; taps
 * come back as callbacks that start store actions and then navigate. Lines, stops, favorites and
 * the map depend on a known user location, so they pass through whenLocated, which reads the store
 * at the moment of the tap. Two refs link the position watch to the map: one holds the map handle,
 * the other records that the map has reported itself ready.
 */
import { useEffect, useRef, useState } from 'react';

import { useHardwareBack } from '../../shared/screenHooks';
import { geolocation } from '../../../platform/geolocation';
import type { MapRegion, MapViewHandle } from '../../../platform/mapView';
import { share } from '../../../platform/share';
import type { GlobalState } from '../../../store/initialState';
import type { Coordinates, MapStop } from '../../../store/map/slice';
import { useStore } from '../../../store/StoreProvider';
import { POSITION_TIMEOUT_MS } from '../../../store/user/position';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { mapParams } from '../../../utils/constants';
import { useNearStopsWatch } from '../../shared/useNearStopsWatch';
import { useRootNavigate } from '../../shared/useRootNavigate';
import { useVisitorSetup } from '../../shared/useVisitorSetup';
import { MainView } from './MainView';
import { shareRedirectUrl } from './shareLink';

const selectEventMap = (state: GlobalState) => state.map.showMapVovEro;
const selectLoadingMap = (state: GlobalState) => state.map.loadingMapData;
const selectUserLocation = (state: GlobalState) => state.map.userLocation;
/**
 * Yields the coords object already held in the state, or null when no position is fixed, so the
 * view can compare with null alone.
 */
const selectFixedCoords = (state: GlobalState) => state.map.fixedPosition?.coords ?? null;
const selectStops = (state: GlobalState) => state.map.nearUserStops;
const selectOffQrCode = (state: GlobalState) => state.users.offQrCode;
const selectLoginVisible = (state: GlobalState) => state.loginModal.visible;
const selectEmail = (state: GlobalState) => state.users.email;

/**
 * Falls back to latitude 0 and longitude 0 when there is no location, because a region needs
 * numbers; the zoom span is the same in both cases.
 */
function regionAround(location: Coordinates | null): MapRegion {
  return {
    latitude: location?.latitude ?? 0,
    longitude: location?.longitude ?? 0,
    latitudeDelta: mapParams.deltaMain,
    longitudeDelta: mapParams.deltaMain,
  };
}

export function Main() {
  const store = useStore();
  const [eventMap, actions] = useGlobal(selectEventMap);
  const [loadingMap] = useGlobal(selectLoadingMap);
  const [userLocation] = useGlobal(selectUserLocation);
  const [fixedLocation] = useGlobal(selectFixedCoords);
  const [stops] = useGlobal(selectStops);
  const [offQrCode] = useGlobal(selectOffQrCode);
  const [loginVisible] = useGlobal(selectLoginVisible);
  const [keptEmail] = useGlobal(selectEmail);
  const navigate = useRootNavigate();
  // Computed once, on the first render, and kept. Later locations do not alter it; they move the
  // camera through animateToRegion in the watch below.
  const [initialRegion] = useState(() => regionAround(userLocation));
  const mapView = useRef<MapViewHandle>(null);
  // A ref rather than state: the watch callback reads its current value, and setting it needs no
  // new drawing.
  const mapReady = useRef(false);

  // Answers true to a hardware back press and does nothing else, so the press is reported as
  // handled and no navigation starts from here.
  useHardwareBack(() => true);

  // With no location in the store there is nothing to load yet, so the loading flag is lowered. It
  // reads the store directly, which keeps userLocation out of the dependencies and stops the
  // effect from running again on each new position.
  useEffect(() => {
    if (store.state.map.userLocation === null) actions.updateMapState('loadingMapData', false);
  }, [store, actions]);
  const { carouselShown, closeCarousel } = useVisitorSetup();

  // New coordinates always request the nearby stops, but the camera moves only after onMapReady;
  // coordinates that arrive earlier do not touch the map handle.
  useNearStopsWatch((coords) => {
    void actions.getNearUserBusStops(coords);
    if (mapReady.current) {
      mapView.current?.animateToRegion({
        ...coords,
        latitudeDelta: mapParams.deltaMain,
        longitudeDelta: mapParams.deltaMain,
      });
    }
  });

  /** A shortcut runs once the location is known; before that a tap only asks for it. */
  const whenLocated = (run: (location: Coordinates) => void) => () => {
    const location = store.state.map.userLocation;
    if (location) {
      run(location);
      return;
    }
    // This branch never calls run: a successful answer stores the location, and the visitor taps
    // again to go on. A refusal or timeout is swallowed, leaving the state as it was.
    geolocation
      .get()
      .getCurrentPosition({ timeout: POSITION_TIMEOUT_MS })
      .then((position) =>
        actions.updateAllMapState({ loadingMapData: true, userLocation: { ...position.coords } }),
      )
      .catch(() => undefined);
  };

  // The empty initialStop opens the map with no stop chosen, whereas onStopPress below passes the
  // stop that was tapped.
  const openMap = whenLocated(() => {
    void actions.firebaseClickButtonEvent('not_logged_map');
    navigate('Map', { initialStop: {} });
  });

  const closeLogin = () => actions.setLoginModalVisible(false);

  return (
    <MainView
      showEventMap={eventMap}
      loadingMap={loadingMap}
      initialRegion={initialRegion}
      userLocation={userLocation}
      fixedLocation={fixedLocation}
      stops={stops}
      mapRef={mapView}
      loginVisible={loginVisible}
      keptEmail={keptEmail}
      hasOfflineTicket={offQrCode !== null}
      carouselShown={carouselShown}
      onMapReady={() => {
        mapReady.current = true;
      }}
      onOpenLogin={() => actions.setLoginModalVisible(true)}
      onShare={() => {
        void actions.firebaseClickButtonEvent('not_logged_shares');
        share
          .get()
          .share({
            title: language.home.shareTitle,
            message: language.home.shareMessage,
            url: shareRedirectUrl,
          })
          .catch(() => undefined);
      }}
      onLines={whenLocated((location) => {
        // The request is started and not awaited, so the Lines screen opens at once while the data
        // is still on its way.
        void actions.getGeneralLines(location, null);
        navigate('Lines');
      })}
      onStops={whenLocated((location) => {
        void actions.getGeneralBusStops(location);
        navigate('Stops');
      })}
      onFavorites={whenLocated((location) => {
        // Unlike lines and stops, this waits for the request before navigating. The catch stands
        // ahead of the then, so a rejected request still leads to Favorites.
        void Promise.resolve(actions.getFavoriteData(location))
          .catch(() => undefined)
          .then(() => navigate('Favorites'));
      })}
      onOpenMap={openMap}
      onStopPress={(stop: MapStop) => {
        // A stop tapped without a known location is ignored, with no position request, unlike the
        // shortcuts.
        if (!store.state.map.userLocation) return;
        void actions.firebaseClickButtonEvent('not_logged_map');
        navigate('Map', { initialStop: stop });
      }}
      onEventMap={() => {
        void actions.firebaseClickButtonEvent('not_logged_vovero');
        navigate('Map');
      }}
      onLoginDismiss={closeLogin}
      onSignIn={(email, password, keepLogged) => {
        // The dialog is closed before the sign-in starts, so it does not stay open over whatever
        // the action shows or navigates to.
        closeLogin();
        void actions.getUserLoginNew(navigate, email, password, keepLogged);
      }}
      onForgotPassword={() => {
        closeLogin();
        navigate('ForgotPassword');
      }}
      onRegister={() => {
        closeLogin();
        navigate('Register');
      }}
      onLastQrCode={() => {
        closeLogin();
        void actions.openOffQrCode(navigate);
      }}
      onCarouselDone={closeCarousel}
    />
  );
}
