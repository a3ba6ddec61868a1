/*
 * Draws the map screen: the header, the map with its markers and route, and the sheet with the
 * chosen stop or line. What to show comes from the map state, while derived lists, the sheet's
 * position and the handlers come from the controller, so presses and pans go back there. A chosen
 * line takes precedence over a chosen stop in the title and the list. In event mode the event
 * picture replaces the map and what lies over it.
 */
import { useDeferredValue, useMemo, type Ref } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Icon } from 'react-native-paper';

import { BannerHeader, colors, LoadFailedNotice, QrCodeButton } from '../../../components';
import { ShimmerBlock } from '../../../components/layout/ShimmerBlock';
import { screenMetrics } from '../../../components/theme/metrics';
import { MapView as PlatformMap, Polyline, type MapViewHandle } from '../../../platform/mapView';
import type { GlobalState } from '../../../store/types';
import type { StopPrediction } from '../../../store/map/slice';
import { language } from '../../../texts';
import { notLoggedMapStyle } from '../../../utils/constants';
import { CentreButton } from '../components/CentreButton';
import { EventMap } from '../components/EventMap';
import { LineCard } from '../components/LineCard';
import { SpinningIcon } from '../components/SpinningIcon';
import { StopInfoCard } from '../components/StopInfoCard';
import { StopRow } from '../components/StopRow';
import { isSignedIn } from '../shared/displayOrder';
import { sameStop } from '../../../utils/stops';
import { MapMarkers } from './MapMarkers';
import type { MapScreenState } from './mapScreenState';
import { sheetOffsets } from './mapRules';
import type { MapController } from './useMapController';

/** Vertical movement, in points, before the sheet's pan takes over. */
export const SHEET_PAN_OFFSET = 24;

export interface MapScreenViewProps {
  map: MapScreenState;
  userId: GlobalState['users']['id'];
  /**
   * Governs the floating button only. The QR action on a card depends on the user being signed in
   * and on the line itself.
   */
  showQrCode: boolean;
  control: MapController;
  /**
   * Handed to the platform map, which is not mounted in event mode, so its owner must expect no
   * handle then.
   */
  mapRef: Ref<MapViewHandle>;
}

/**
 * The height is that of the rows being waited for: 54 for the stops of a line, 156 for prediction
 * cards.
 */
function Placeholders({ count, height }: { count: number; height: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <ShimmerBlock key={index} style={[styles.placeholder, { height }]} />
      ))}
    </>
  );
}

export function MapScreenView({ map, userId, showQrCode, control, mapRef }: MapScreenViewProps) {
  const texts = language.mapArea;
  // Stop and line can both be set, when a line is chosen from a stop's predictions. The line then
  // leads and the stop's card is drawn reduced beneath it.
  const selectedStop = map.selectedStop;
  const selectedLine = map.selectedLine;
  const signedIn = isSignedIn(userId);
  // Decides which way the pan has to go and whether the lists scroll. Where the sheet stands on
  // the screen comes from control.sheet instead.
  const { sheetOpen } = control;
  // The sheet slides in from below the screen: it is built in a render of its own, after the
  // header and the markers have shown the stop chosen.
  const sheetShown = useDeferredValue(selectedStop !== null || selectedLine !== null);

  // Kept between renders, and built again when the controller or the open state changes, since the
  // direction that starts the pan depends on the latter. The run record belongs to the gesture it
  // was made with.
  const pan = useMemo(() => {
    // The gesture acts once, as soon as its direction is known: some platforms report neither
    // speed nor movement yet at the moment the pan activates.
    const run = { acted: false };
    // Speed decides first and distance fills in for it: a velocity of -800 gives -800, while a
    // velocity of 0 with a movement of 30 gives 30. When both are 0 nothing is marked as done, so
    // the next update tries again.
    const act = (velocityY: number, translationY: number) => {
      const direction = velocityY !== 0 ? velocityY : translationY;
      if (run.acted || direction === 0) return;
      // Marked before the controller is called, so later updates of the same pan do nothing.
      // Without it one swipe would report its direction many times.
      run.acted = true;
      control.onSheetGesture(direction);
    };
    // An open sheet answers to a downward movement of 24 points and a closed one to an upward
    // movement of 24, so a pan only starts towards the other state. The callbacks change a plain
    // object and call the controller, which is why they run on the JS thread.
    return Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .activeOffsetY(sheetOpen ? SHEET_PAN_OFFSET : -SHEET_PAN_OFFSET)
      .withTestId('map.sheetPan')
      .onStart(({ velocityY, translationY }) => {
        // One gesture object serves several pans, so each start clears the mark left by the one
        // before.
        run.acted = false;
        act(velocityY, translationY);
      })
      .onUpdate(({ velocityY, translationY }) => act(velocityY, translationY));
  }, [control, sheetOpen]);

  // The order of the tests is the order of precedence: event, line, stop, plain map. The info
  // below follows the same order, so the two must change together.
  const title = map.showMapVovEro
    ? texts.vovEroEvent
    : selectedLine
      ? texts.titleLine
      : selectedStop
        ? texts.titleStop
        : texts.title;
  const info = map.showMapVovEro
    ? null
    : selectedLine
      ? selectedLine.name
      : selectedStop
        ? selectedStop.name
        : null;

  // After a failed load the predictions kept may be another stop's: none is drawn.
  const stopFailed = map.stopDataFailed === true;
  // Only the drawn list is emptied. The controller's predictions stay untouched, and the list then
  // has no rows, which lets its empty component offer the retry.
  const shownPredictions = stopFailed ? [] : control.sortedPredictions;
  // The accessibility filter may leave no card at all. The text for a stop without predictions
  // therefore looks at the controller's unfiltered list: with four predictions and none
  // accessible, the list is blank but does not claim that nothing is expected.
  const predictions = control.accessLines
    ? shownPredictions.filter((line) => line.accessibility)
    : shownPredictions;
  // Compared by tag, so two predictions of the same line, say at 3 and 12 minutes, carry the same
  // star. For the same reason the tag alone cannot be a list key, and the itinerary and time are
  // added to it.
  const favoriteLine = (line: StopPrediction) =>
    map.favoriteLines.some((favorite) => favorite.tag === line.tag);
  // Serves both the card in the sheet's handle and the rows of the list. Pressing the selected
  // card goes to pressSelectedLine, while pressing a row chooses that line. The selected card gets
  // index 0 without being part of the list, so it is kept from counting as the last row.
  const lineCard = (line: StopPrediction, index: number, selected: boolean) => (
    <LineCard
      line={line}
      selected={selected}
      onPressLine={selected ? control.pressSelectedLine : () => control.chooseLine(line)}
      favorited={favoriteLine(line)}
      onPressFavoriteLine={() => control.starLine(line, selected)}
      hasTimeSheet={line.hasTimeSheet}
      onPressTime={() => control.openTimeSheet(line)}
      hasQrCode={signedIn && line.hasQrCode}
      onPressQrCode={() => control.pressQrCode(line)}
      last={!selected && index === predictions.length - 1}
    />
  );

  // The sheet needs both the deferred flag and a current choice: the flag delays its first
  // drawing, while the current values take it away at once when the choice is cleared. The map's
  // bottom controls move up by what the peeking sheet covers: on a screen 800 high with the
  // sheet's top at 600, that is 200. The user is drawn either by the platform or, with a fixed
  // position, by the screen's own marker, never by both. The pan covers the handle and the cards
  // in it, not the list, which keeps its own scrolling.
  return (
    <View style={styles.screen}>
      <BannerHeader title={title} info={info} onPressBack={control.goBackScreen} />
      <View style={styles.body}>
        {map.showMapVovEro ? (
          <EventMap from="map" />
        ) : (
          <>
            <PlatformMap
              ref={mapRef}
              initialRegion={control.initialRegion}
              customMapStyle={notLoggedMapStyle}
              showsCompass={false}
              pitchEnabled={false}
              loadingEnabled
              showsUserLocation
              userPosition={map.fixedPosition ? null : map.userLocation}
              showsMyLocationButton={false}
              showsZoomButtons
              controlsInset={{ bottom: selectedStop || selectedLine ? SHEET_PEEK_HEIGHT : 0 }}
              moveOnMarkerPress={false}
              onMapReady={control.onMapReady}
              onRegionChangeComplete={control.onRegionChangeComplete}
              onPanDrag={control.onPanDrag}
              onPress={control.onMapPress}
              accessibilityLabel={texts.title}
              testID="map.view"
              style={StyleSheet.absoluteFill}
            >
              {map.selectedLineDirections.length > 0 ? (
                <Polyline
                  coordinates={map.selectedLineDirections}
                  strokeWidth={3}
                  strokeColor={colors.primaries[0]}
                />
              ) : null}
              <MapMarkers
                vehicles={control.vehicleMarkers}
                selectedLine={selectedLine}
                userMarker={map.fixedPosition ? map.userLocation : null}
                onPressUser={control.centreOnUser}
                stops={control.showStops ? control.stopMarkers : null}
                chosenStop={control.chosenStop}
                onPressStop={control.chooseStop}
              />
            </PlatformMap>
            <CentreButton label={texts.centerUser} onPress={control.centreOnUser} />
            {map.loadingMapData ? <SpinningIcon /> : null}
            {control.showZoomWarning ? (
              <View style={styles.warning}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={texts.zoomWarning}
                  onPress={control.onZoomWarning}
                  style={styles.warningText}
                >
                  <Icon source="magnify-plus-outline" size={20} color={colors.primaries[0]} />
                  <Text style={styles.bold}>{texts.zoomTip}</Text>
                  <Text style={styles.warningCopy}>{texts.zoomWarning}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={texts.closeZoomWarning}
                  onPress={control.onCloseZoomWarning}
                  hitSlop={8}
                >
                  <Icon source="close" size={18} color={colors.grays[3]} />
                </Pressable>
              </View>
            ) : null}
          </>
        )}
      </View>
      {sheetShown && (selectedStop || selectedLine) ? (
        <Animated.View
          style={[
            styles.sheet,
            { height: screenMetrics.height - 100, transform: [{ translateY: control.sheet }] },
          ]}
        >
          <GestureDetector gesture={pan}>
            <View accessibilityLabel={texts.sheetHandle}>
              <View style={styles.handle} />
              {selectedLine ? lineCard(selectedLine, 0, true) : null}
              {selectedStop ? (
                <StopInfoCard
                  selectedBusStop={selectedStop}
                  accessLines={control.accessLines}
                  setAccessLines={control.setAccessLines}
                  favorited={map.favoriteStops.some((stop) => sameStop(stop, selectedStop))}
                  onPressFavoriteStop={() => control.starStop(selectedStop)}
                  reduced={selectedLine !== null}
                />
              ) : null}
            </View>
          </GestureDetector>
          {selectedLine ? (
            <FlatList
              data={control.sortedLineStops}
              keyExtractor={(stop) => stop.code}
              scrollEnabled={sheetOpen}
              initialNumToRender={20}
              ListHeaderComponent={
                <>
                  <Text style={styles.heading}>{texts.stopsHeader}</Text>
                  {map.loadingLineData ? <Placeholders count={3} height={54} /> : null}
                </>
              }
              renderItem={({ item, index }) => (
                <StopRow
                  stop={item}
                  onPressStop={() => control.chooseLineStop(item)}
                  last={index === control.sortedLineStops.length - 1}
                />
              )}
            />
          ) : (
            <FlatList
              data={predictions}
              keyExtractor={(line) => `${line.tag}:${String(line.itineraryId)}:${line.time}`}
              scrollEnabled={sheetOpen}
              initialNumToRender={10}
              ListHeaderComponent={
                map.loadingStopData ? <Placeholders count={3} height={156} /> : null
              }
              ListEmptyComponent={
                map.loadingStopData ? null : stopFailed ? (
                  <LoadFailedNotice onRetry={control.reloadStop} />
                ) : control.sortedPredictions.length === 0 ? (
                  <Text style={styles.empty}>{texts.emptyStopData}</Text>
                ) : null
              }
              renderItem={({ item, index }) => lineCard(item, index, false)}
            />
          )}
        </Animated.View>
      ) : null}
      {showQrCode && (selectedStop || selectedLine) ? (
        // Over the sheet, the button rides just above its top edge so it covers no card.
        <Animated.View
          pointerEvents="box-none"
          style={[styles.aboveSheet, { transform: [{ translateY: control.sheet }] }]}
        >
          <QrCodeButton onPress={control.goToMyQrCodes} />
        </Animated.View>
      ) : null}
      {showQrCode && !selectedStop && !selectedLine ? (
        <QrCodeButton onPress={control.goToMyQrCodes} />
      ) : null}
    </View>
  );
}

/** What the peeking sheet covers of the map's bottom. */
const SHEET_PEEK_HEIGHT = screenMetrics.height - sheetOffsets(screenMetrics.height).peek;

/** Room above the sheet for the floating QR-code button (64 high, 12 from the edge). */
const ABOVE_SHEET = 76;

/**
 * Declared after the component, like the two constants above, which works because they are read
 * when it renders and the module has run by then. The sheet is pinned to the top and moved down by
 * its translation. The strip for the QR button starts 76 points higher and takes the same
 * translation, so it follows the sheet's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  warning: {
    position: 'absolute',
    top: 80,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  warningText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  warningCopy: { flex: 1, color: colors.grays[4] },
  bold: { fontWeight: 'bold' },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.grays[0],
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginVertical: 10,
    backgroundColor: colors.grays[2],
  },
  aboveSheet: { position: 'absolute', left: 0, right: 0, top: -ABOVE_SHEET, height: ABOVE_SHEET },
  heading: { marginHorizontal: 20, marginVertical: 8, fontWeight: 'bold', color: colors.grays[4] },
  placeholder: { marginHorizontal: 20, marginTop: 10, borderRadius: 10 },
  empty: { textAlign: 'center', marginTop: 20, color: colors.grays[3] },
});
