/*
 * Draws the screen a visitor sees before signing in and holds no application data: what is shown
 * arrives through props, and taps go back through the callbacks in them. MainView puts the header
 * up first and passes its whole props object to MainBody once the deferred flag turns true.
 * MainBody draws the banners, shortcuts, small map and dialogs, and its one piece of own state is
 * which banner dot is lit. The login dialog lives in that second part, so a tap on the header
 * button during the first drawing shows nothing until MainBody mounts with loginVisible set.
 */
import { useDeferredValue, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon, Portal } from 'react-native-paper';

import { colors } from '../../../components/theme/colors';
import type { MapRegion, MapViewHandle } from '../../../platform/mapView';
import type { Coordinates, MapStop } from '../../../store/map/slice';
import { language } from '../../../texts';
import { UrlImageServer } from '../../../utils/constants';
import { NearStopsMap } from '../../shared/NearStopsMap';
import { FirstAccessCarousel } from './FirstAccessCarousel';
import { LoginDialog } from './LoginDialog';

/**
 * Shared by the banner style and the snap arithmetic in MainBody, so the drawn card and the scroll
 * stops change together when this number changes.
 */
const BANNER_WIDTH = 284;
const BANNER_HEIGHT = 146;
/** Banners 1 and 2 open the login dialog; banner 3 shares the app. */
const BANNERS = [
  { id: 1, picture: UrlImageServer[2], share: false },
  { id: 2, picture: UrlImageServer[3], share: false },
  { id: 3, picture: UrlImageServer[4], share: true },
] as const;

/**
 * The contract with the screen's container. A null userLocation means the position is not known
 * yet; fixedLocation is only tested for null here, to decide whether the user marker shows, and
 * its coordinates are not read. showEventMap does two things: it removes the three shortcuts and
 * puts the small map in event mode.
 */
export interface MainViewProps {
  showEventMap: boolean;
  loadingMap: boolean;
  initialRegion: MapRegion;
  userLocation: Coordinates | null;
  fixedLocation: Coordinates | null;
  stops: readonly MapStop[];
  mapRef: Ref<MapViewHandle>;
  loginVisible: boolean;
  keptEmail: string;
  hasOfflineTicket: boolean;
  carouselShown: boolean;
  onMapReady: () => void;
  onOpenLogin: () => void;
  onShare: () => void;
  onLines: () => void;
  onStops: () => void;
  onFavorites: () => void;
  onOpenMap: () => void;
  onStopPress: (stop: MapStop) => void;
  onEventMap: () => void;
  onLoginDismiss: () => void;
  onSignIn: (email: string, password: string, keepLogged: boolean) => void;
  onForgotPassword: () => void;
  onRegister: () => void;
  onLastQrCode: () => void;
  onCarouselDone: () => void;
}

/**
 * One round icon with a caption. The caption may carry a line break for the narrow 96-wide column;
 * the accessibility label gets a space in its place, so that it reads as one phrase.
 */
function Shortcut({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      onPress={onPress}
      style={styles.shortcut}
    >
      <View style={styles.shortcutIcon}>
        <Icon source={icon} size={28} color={colors.primaries[0]} />
      </View>
      <Text style={styles.shortcutLabel}>{label}</Text>
    </Pressable>
  );
}

/** The visitor's home: header, banners, map shortcuts, the small map and the login dialog. */
export function MainView(props: MainViewProps) {
  // The header, with "Entrar", is drawn first; the rest follows in the next drawing, so the
  // visitor's first control does not wait for the banners, the map and the dialog.
  const bodyDrawn = useDeferredValue(true, false);
  const texts = language;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text accessibilityRole="image" accessibilityLabel={texts.splash.logo} style={styles.logo}>
          NUV<Text style={styles.plus}>+</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.login.enter}
          onPress={props.onOpenLogin}
          hitSlop={12}
        >
          <Text style={styles.enter}>{texts.login.enter}</Text>
        </Pressable>
      </View>
      {bodyDrawn ? <MainBody {...props} /> : null}
    </View>
  );
}

/**
 * Everything below the header. It returns a fragment, so its parts are laid out as direct children
 * of the screen's column and the map's flex: 1 can take the height the others leave. The login
 * dialog stays mounted and is driven by its visible prop, whereas the carousel is mounted only
 * while carouselShown is true, inside a Portal that draws it above the rest.
 */
function MainBody(props: MainViewProps) {
  const { width } = useWindowDimensions();
  // Index into BANNERS, not a banner id: 0 is the banner with id 1.
  const [selectedBanner, setSelectedBanner] = useState(0);
  // Distance between two scroll stops: the card width less the margin that would remain on each
  // side of a centred card. On a window 390 wide this is 284 - (390 - 284) / 2 = 231. It shrinks
  // as the window grows and reaches 0 at a width of 852, which is why both uses below test for a
  // positive value before snapping or dividing.
  const snapInterval = BANNER_WIDTH - (width - BANNER_WIDTH) / 2;
  const texts = language;

  // Runs when the momentum of a swipe ends, so the dots keep their old state while the banners are
  // still moving.
  const onBannersRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Rounds to the nearest stop: with an interval of 231, an offset of 240 gives 1.04 and so
    // index 1. Without a positive interval there are no stops, and the first dot stays lit.
    const selected = snapInterval > 0 ? Math.round(offset / snapInterval) : 0;
    // The row can scroll further than the last stop. On a window 700 wide the interval is 76 and
    // the content is 908 long, so the end offset of 208 rounds to 3; the clamp brings it back to
    // 2, the last index. Without it no dot would be lit.
    setSelectedBanner(Math.min(Math.max(selected, 0), BANNERS.length - 1));
  };

  return (
    <>
      <View>
        <ScrollView
          horizontal
          snapToInterval={snapInterval > 0 ? snapInterval : undefined}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          onMomentumScrollEnd={onBannersRest}
          contentContainerStyle={styles.banners}
        >
          {BANNERS.map((banner) => (
            <Pressable
              key={banner.id}
              accessibilityRole="button"
              accessibilityLabel={banner.share ? texts.login.bannerShare : texts.login.bannerSignIn}
              onPress={banner.share ? props.onShare : props.onOpenLogin}
            >
              <Image source={{ uri: banner.picture }} resizeMode="contain" style={styles.banner} />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {BANNERS.map((banner, index) => (
            <View
              key={banner.id}
              style={[styles.dot, index === selectedBanner && styles.dotSelected]}
            />
          ))}
        </View>
      </View>

      {props.showEventMap ? null : (
        <View style={styles.shortcuts}>
          <Shortcut icon="bus" label={texts.mapArea.lineOption} onPress={props.onLines} />
          <Shortcut icon="bus-stop" label={texts.mapArea.stopOption} onPress={props.onStops} />
          <Shortcut
            icon="star-outline"
            label={texts.mapArea.favoriteOption}
            onPress={props.onFavorites}
          />
        </View>
      )}

      <NearStopsMap
        eventMode={props.showEventMap}
        loading={props.loadingMap}
        initialRegion={props.initialRegion}
        userLocation={props.userLocation}
        showUserMarker={props.fixedLocation !== null}
        stops={props.stops}
        mapRef={props.mapRef}
        texts={{
          openMap: texts.login.openMap,
          openEventMap: texts.login.openEventMap,
          userMarker: texts.login.openMap,
        }}
        testIDPrefix="main"
        style={styles.map}
        spinnerTop={48}
        onMapReady={props.onMapReady}
        onOpenMap={props.onOpenMap}
        onStopPress={props.onStopPress}
        onEventMap={props.onEventMap}
      />

      <LoginDialog
        visible={props.loginVisible}
        keptEmail={props.keptEmail}
        hasOfflineTicket={props.hasOfflineTicket}
        onDismiss={props.onLoginDismiss}
        onSignIn={props.onSignIn}
        onForgotPassword={props.onForgotPassword}
        onRegister={props.onRegister}
        onLastQrCode={props.onLastQrCode}
      />
      {props.carouselShown ? (
        <Portal>
          <FirstAccessCarousel texts={texts.login} onDone={props.onCarouselDone} />
        </Portal>
      ) : null}
    </>
  );
}

/**
 * Where styles are combined in an array the later entry wins, so dotSelected stretches a dot from
 * 4 to 8 and recolours it while keeping its height and radius. The map has a minimum height of 180
 * for short windows, where flex alone could squeeze it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  logo: { fontSize: 28, fontWeight: 'bold', color: colors.primaries[0] },
  plus: { color: colors.primaries[1] },
  enter: { fontSize: 16, fontWeight: 'bold', color: colors.primaries[0] },
  banners: { paddingHorizontal: 16, gap: 12 },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    borderRadius: 10,
    backgroundColor: colors.secondaries[2],
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.grays[1] },
  dotSelected: { width: 8, backgroundColor: colors.primaries[0] },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  shortcut: { alignItems: 'center', width: 96 },
  shortcutIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.secondaries[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutLabel: { marginTop: 6, fontSize: 12, color: colors.grays[4], textAlign: 'center' },
  map: { flex: 1, minHeight: 180, marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
});
