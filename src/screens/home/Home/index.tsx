/*
 * Joins the global store to HomeView: selectors read the state, the rules of homeRules turn it
 * into tiles and favourite shortcuts, and presses come back as store actions and navigation. Two
 * guards stand before some handlers: withPhoneCheck holds back features until the phone is
 * verified, and whenLocated holds back the map entries until the store has a position. A position
 * found by whenLocated goes into the store, comes back as userLocation and moves the map through
 * the effect. Where a page takes its subject from the store rather than from route parameters, the
 * handler writes the store first and navigates afterwards.
 */
import { useEffect, useRef, useState } from 'react';

import { useScreenFocusedWhile } from '../../shared/screenHooks';
import { geolocation } from '../../../platform/geolocation';
import type { MapRegion, MapViewHandle } from '../../../platform/mapView';
import { share } from '../../../platform/share';
import type { GlobalState } from '../../../store/initialState';
import type { Coordinates, MapStop } from '../../../store/map/slice';
import type { LocalizationCarrier } from '../../../store/user/slice';
import { useStore } from '../../../store/StoreProvider';
import { POSITION_TIMEOUT_MS } from '../../../store/user/position';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { mapParams } from '../../../utils/constants';
import { maskPhoneNumber } from '../../../utils/masks';
import { shareRedirectUrl } from '../../account/Main/shareLink';
import { useRootNavigate } from '../../shared/useRootNavigate';
import type { FavoriteShortcut } from './FavoriteShortcutList';
import { HomeView } from './HomeView';
import {
  favoriteEntries,
  firstName,
  homeOptions,
  myBusRequestOf,
  type CarrierService,
  type HomeOption,
} from './homeRules';

/** Record type of the usage log for a share of the application from the home page. */
const SHARE_LOG_TYPE = 15;

/**
 * The selectors stand at module level, so useGlobal receives the same functions on every render.
 */
const selectName = (state: GlobalState) => state.users.name;
const selectUnread = (state: GlobalState) => state.users.unreadNotifications;
const selectCarriers = (state: GlobalState) => state.users.localizationCarriers;
const selectPhoneAuth = (state: GlobalState) => state.users.phoneAuth;
const selectPhoneAreaCode = (state: GlobalState) => state.users.favoritePhoneAreaCode;
const selectPhoneNumber = (state: GlobalState) => state.users.favoritePhoneNumber;
const selectCardName = (state: GlobalState) => state.users.favoriteCardName;
const selectCardNumber = (state: GlobalState) => state.users.favoriteCardNumber;
const selectDigitalContent = (state: GlobalState) => state.users.showDigitalContent;
const selectPreOrder = (state: GlobalState) => state.users.showPreOrder;
const selectUserLocation = (state: GlobalState) => state.map.userLocation;
const selectEventMap = (state: GlobalState) => state.map.showMapVovEro;
const selectLoadingMap = (state: GlobalState) => state.map.loadingMapData;
/**
 * Reduces the position to a yes or no, since the home uses it only to decide on the user's marker.
 */
const selectFixed = (state: GlobalState) => state.map.fixedPosition !== null;
const selectStops = (state: GlobalState) => state.map.nearUserStops;
/**
 * Counts the entries of the list; a quantity kept inside an entry would not add to it.
 */
const selectCartCount = (state: GlobalState) => state.shoppingCart.list.length;
const selectPix = (state: GlobalState) => state.pixAvailable;
const selectBenefits = (state: GlobalState) => state.benefitsAvailable;
const selectMyBus = (state: GlobalState) => state.myBusAvailable;
const selectShopping = (state: GlobalState) => state.shoppingAvailable;
const selectWallet = (state: GlobalState) => state.walletAvailable;
const selectShowQrCode = (state: GlobalState) => state.showQrCode;
const selectReferral = (state: GlobalState) => state.revalidate.showReferralModal;

/**
 * Without a location the region centres on 0, 0 with the same zoom. The ?? keeps a real coordinate
 * of 0, which || would treat as missing.
 */
function regionAround(location: Coordinates | null): MapRegion {
  return {
    latitude: location?.latitude ?? 0,
    longitude: location?.longitude ?? 0,
    latitudeDelta: mapParams.deltaHome,
    longitudeDelta: mapParams.deltaHome,
  };
}

export function Home() {
  // Gives the handlers the state as it is at the moment of the press, including values the page
  // does not render, such as the user's id.
  const store = useStore();
  // The actions are taken from this first call only; the calls below use just the selected value.
  const [name, actions] = useGlobal(selectName);
  const [unread] = useGlobal(selectUnread);
  const [carriers] = useGlobal(selectCarriers);
  const [phoneAuth] = useGlobal(selectPhoneAuth);
  const [favoritePhoneAreaCode] = useGlobal(selectPhoneAreaCode);
  const [favoritePhoneNumber] = useGlobal(selectPhoneNumber);
  const [favoriteCardName] = useGlobal(selectCardName);
  const [favoriteCardNumber] = useGlobal(selectCardNumber);
  const [showDigitalContent] = useGlobal(selectDigitalContent);
  const [showPreOrder] = useGlobal(selectPreOrder);
  const [userLocation] = useGlobal(selectUserLocation);
  const [eventMap] = useGlobal(selectEventMap);
  const [loadingMap] = useGlobal(selectLoadingMap);
  const [fixedPosition] = useGlobal(selectFixed);
  const [nearUserStops] = useGlobal(selectStops);
  const [myBusAvailable] = useGlobal(selectMyBus);
  const [shoppingAvailable] = useGlobal(selectShopping);
  const [cartCount] = useGlobal(selectCartCount);
  const [walletAvailable] = useGlobal(selectWallet);
  const [pixAvailable] = useGlobal(selectPix);
  const [benefitsAvailable] = useGlobal(selectBenefits);
  const [showQrCode] = useGlobal(selectShowQrCode);
  const [referralWanted] = useGlobal(selectReferral);
  // The invitation waits for the home: the confirmation may arrive over a payment's end screen.
  // Only the referral dialog depends on the focus, so the focus is followed only while it is wanted.
  const focused = useScreenFocusedWhile(referralWanted);
  // Losing the focus only hides the dialog: the flag stays set in the store until onReferralClose
  // clears it, so the dialog comes back with the focus.
  const referralVisible = referralWanted && focused;
  const navigate = useRootNavigate();

  const [detailsCollapsed, setDetailsCollapsed] = useState(true);
  // Computed once, on the first render. Later positions leave it unchanged and reach the map
  // through the effect below.
  const [initialRegion] = useState(() => regionAround(userLocation));
  const mapRef = useRef<MapViewHandle>(null);
  // A ref rather than state, because nothing drawn depends on it and setting it should not cause a
  // render.
  const mapReady = useRef(false);

  // Follows the user's position after the first render. The checks skip the run at mount, when the
  // map is not ready yet, and a null location, which regionAround would turn into 0, 0.
  useEffect(() => {
    if (mapReady.current && userLocation) {
      mapRef.current?.animateToRegion(regionAround(userLocation));
    }
  }, [userLocation]);

  // The promise is dropped on purpose, so navigation never waits for the usage event.
  const event = (name: string) => void actions.firebaseClickButtonEvent(name);

  /** Features that need a verified phone ask for the verification instead. */
  const withPhoneCheck = (verified: boolean, eventName: string, then: () => void) => {
    // An unverified user gets the dialog and nothing else: neither the usage event nor the wanted
    // action runs, and the action is not resumed after the verification.
    if (!verified) {
      const texts = language.home;
      actions.setMessageAlertModal(true, texts.noPhoneAuthTitle, texts.noPhoneAuthMessage, [
        { text: texts.noPhoneBack, press: () => {} },
        {
          text: texts.noPhoneGoAuth,
          type: 'primary',
          // The address request is started but not awaited, so the code for the phone is asked for
          // right after it.
          press: () => {
            void actions.getUserAddress(navigate, 'profile');
            actions.verifyChooseMethodAndSendCode('phone', false, 'phoneValidation');
          },
        },
      ]);
      return;
    }
    // Logged only past the check, so the event counts openings and not refused presses.
    event(eventName);
    then();
  };

  /** The position is asked for once; the user presses again when it is known. */
  const whenLocated = (then: (location: Coordinates) => void) => () => {
    // Read from the store at press time instead of from the rendered userLocation, so a handler
    // made by an earlier render still sees a position that has arrived since.
    const location = store.state.map.userLocation;
    if (location) {
      then(location);
      return;
    }
    // This branch does not call then: it stores the position, which the next press finds and which
    // also moves the map. A refusal or a timeout is swallowed and stores nothing, so the next
    // press asks again.
    geolocation
      .get()
      .getCurrentPosition({ timeout: POSITION_TIMEOUT_MS })
      .then(({ coords }) =>
        actions.updateAllMapState({
          loadingMapData: true,
          userLocation: { latitude: coords.latitude, longitude: coords.longitude },
        }),
      )
      .catch(() => undefined);
  };

  // Shared by the tile and the favourite phone, which differ only in the event they log.
  const openRechargeCell = () => navigate('RechargeCell', { isEdit: false });

  // Handles a press on one service of one carrier. The services come from carrierServices, so a
  // new CarrierService needs a case here too, or its press does nothing.
  const onCarrierService = (service: CarrierService, carrier: LocalizationCarrier) => {
    switch (service) {
      case 'myBus':
        void actions.redirectMyBusTabPage({ navigate, ...myBusRequestOf(carrier) });
        return;
      case 'recharge':
        event('home_transport_recharge_carrossel');
        // Passes the carrier along, while the general tile in onOption opens the same route
        // without one.
        navigate('TransportCards', { carrier: carrier.id });
        return;
      case 'qrCode':
        event('home_qrcode');
        // The QR code route is opened without parameters, so the carrier's id, logo, value and
        // limits have to be in the store before the navigation.
        actions.updateAllTransportCardsState({
          selectedCarrierIdQrCode: carrier.id,
          selectedCarrierLogoUrlQrCode: carrier.urlLogoOperadora,
          selectedCarrierQrCodeValue: carrier.qrCodeValue,
          selectedCarrierQrCodeMinValue: carrier.qrCodeMinValue,
          selectedCarrierQrCodeMaxValue: carrier.qrCodeMaxValue,
        });
        navigate('QrCodeHomeSelectType');
        return;
      case 'revalidate':
        event('home_revalidate');
        navigate('TransportCardsRevalidate');
        return;
      case 'firstVia':
        // Two nets are needed: the try covers an error thrown at once, and the catch on the
        // promise covers a later rejection, which the try cannot see because the call is not
        // awaited.
        try {
          // First and second copies share this one field, so it is set before either flow starts;
          // a value left from the other flow would otherwise remain.
          actions.updateViasState('type', 'first');
          void actions.getFirstCardTypes(navigate, carrier.id).catch(() => undefined);
        } catch {
          // The first-copy actions report their own failures.
        }
        return;
      case 'secondVia':
        actions.updateViasState('type', 'second');
        navigate('SecondViaWelcome', { carrier: carrier.id });
        return;
    }
  };

  // Handles the tiles that homeOptions lets through. Only the phone recharge, the wallet and the
  // digital content go through the phone check; the others open directly.
  const onOption = (option: HomeOption) => {
    switch (option) {
      case 'transportCards':
        event('home_transport_recharge');
        navigate('TransportCards');
        return;
      case 'rechargeCell':
        withPhoneCheck(phoneAuth, 'home_phone_recharge', openRechargeCell);
        return;
      case 'wallet':
        withPhoneCheck(phoneAuth, 'home_wallet', () => actions.openWallet(navigate));
        return;
      case 'pix':
        event('home_pix');
        actions.openPix(navigate);
        return;
      case 'digitalContent':
        withPhoneCheck(phoneAuth, 'home_gift_card', () => {
          void actions.getDigitalContent(navigate);
        });
        return;
      case 'shopping':
        event('home_shopping');
        void actions.getShoppingMain(navigate, false);
        return;
      case 'preOrder':
        // The route opens first and the history loads behind it, so the user does not wait for the
        // request on the home.
        navigate('PreOrderHistory');
        actions.updatePreOrderState('showDone', true);
        void actions.getPreOrdersPagination();
        return;
      case 'faq':
        event('home_faq');
        navigate('FAQSubject');
        return;
      case 'benefits':
        event('home_benefits');
        navigate('Benefits');
        return;
    }
  };

  const grid = language.home.grid;
  // favoriteEntries gives at most one phone and one card, phone first, so the fixed keys "phone"
  // and "card" stay unique. A phone with area code "11" and number "912345678" arrives as
  // "11912345678" and is masked here, while the card number is shown as it comes.
  const favorites: FavoriteShortcut[] = favoriteEntries(
    { favoritePhoneAreaCode, favoritePhoneNumber, favoriteCardName, favoriteCardNumber },
    language.homeDashboard.favoritePhoneNickname,
  ).map((entry) =>
    entry.kind === 'phone'
      ? {
          key: 'phone',
          icon: 'cellphone',
          title: grid.rechargeCell,
          nickname: entry.nickname,
          value: maskPhoneNumber(entry.value, true),
          // The shortcut obeys the same phone check as the tile; its own event name keeps the two
          // apart in the usage log.
          onPress: () => withPhoneCheck(phoneAuth, 'home_phone_recharge_fav', openRechargeCell),
        }
      : {
          key: 'card',
          icon: 'card-account-details-outline',
          title: grid.transportCard,
          nickname: entry.nickname,
          value: entry.value,
          onPress: () => {
            event('home_transport_recharge_fav');
            // The cards and the favourite's id are read on the press, so a list loaded after the
            // last render is used.
            const { list, selectedCard } = store.state.transportCards;
            const { favoriteCardId } = store.state.users;
            const card = list.find((candidate) => candidate.id === favoriteCardId);
            // The found card is spread last, so its fields win and those it lacks keep their
            // present values. The store is updated before the navigation because the route
            // receives only where to go back to.
            actions.updateTransportCardsState('selectedCard', { ...selectedCard, ...card });
            navigate('RechargeTransportCard', { back: 'TabBar' });
          },
        },
  );

  // Both callers drop the promise, so a failed share is caught here; otherwise it would surface as
  // an unhandled rejection.
  const shareApplication = (message: string, url?: string) =>
    share
      .get()
      .share({ title: language.home.shareTitle, message, url })
      .catch(() => undefined);

  return (
    <HomeView
      firstName={firstName(name)}
      unread={unread}
      onBell={() => {
        event('home_notifications');
        actions.goToNotifications(navigate);
      }}
      carriers={carriers}
      myBusAvailable={myBusAvailable}
      detailsCollapsed={detailsCollapsed}
      onToggleDetails={() => setDetailsCollapsed((collapsed) => !collapsed)}
      onCarrierService={onCarrierService}
      onShareBanner={() => {
        event('home_shares');
        // The log is sent when the share is asked for, without waiting to learn whether the user
        // completes it.
        void actions.sendLog({ userId: store.state.users.id, type: SHARE_LOG_TYPE });
        void shareApplication(language.home.shareMessage, shareRedirectUrl);
      }}
      onRegisterCardBanner={() => {
        event('home_register_transport_card');
        // Clears the earlier selection before the registration starts, so that no previously
        // chosen card is carried into it.
        actions.clearTransportCardsSelectedCardState();
        void actions.getCities(navigate, 'RegisterTransportCardCityCarrier', 'TabBar');
      }}
      map={{
        eventMode: eventMap,
        loading: loadingMap,
        initialRegion,
        userLocation,
        showUserMarker: userLocation !== null && fixedPosition,
        stops: nearUserStops,
        mapRef,
        // Opens the way for the effect above, which leaves the map alone until this has run.
        onMapReady: () => {
          mapReady.current = true;
        },
        onLines: whenLocated((location) => {
          // The request starts first and the route opens without waiting for it; the stops entry
          // below works the same way.
          void actions.getGeneralLines(location, null);
          navigate('Lines');
        }),
        onStops: whenLocated((location) => {
          void actions.getGeneralBusStops(location);
          navigate('Stops');
        }),
        onFavorites: whenLocated((location) => {
          // Unlike lines and stops, the favourites route opens only once its data has been loaded.
          void actions.getFavoriteData(location).then(() => navigate('Favorites'));
        }),
        // whenLocated returns a handler, and the closing call runs it at once: the stop is known
        // only at the press, so the handler cannot be made beforehand. A null stop opens the map
        // with none chosen.
        onOpenMap: (stop: MapStop | null) =>
          whenLocated(() => {
            event('home_map');
            navigate('Map', { initialStop: stop });
          })(),
        // The event map does not need the user's position, so it skips whenLocated and passes no
        // initial stop.
        onEventMap: () => {
          event('home_vovero');
          navigate('Map');
        },
      }}
      options={homeOptions({
        walletAvailable,
        pixAvailable,
        benefitsAvailable,
        showDigitalContent,
        showPreOrder,
        shoppingAvailable,
      })}
      onOption={onOption}
      favorites={favorites}
      showQrCode={showQrCode}
      onQrCode={() => actions.goToMyQrCodes(navigate, 'TabBar')}
      cartCount={cartCount}
      onOpenCart={() => actions.openShoppingCart(navigate)}
      referralVisible={referralVisible}
      onReferralShare={() => {
        event('home_share_revalidacao');
        const { message, oneLink } = language.referralModal;
        // The link travels inside the text, on a line of its own, so no separate url is given.
        void shareApplication(`${message}\n${oneLink}`);
      }}
      onReferralClose={() => actions.updateRevalidateState('showReferralModal', false)}
    />
  );
}
