/*
 * Lists the steps of a route in a card at the bottom of the screen, over the planner map when
 * showMap is set. Each row reports the measured width of its chip, and the widest one so far sets
 * a common width for the instruction texts, which keeps them within the window. Pressing the
 * card's title hides the card and passes the map a panelHeight of 0.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, ScreenHeader } from '../../../components';
import type { TransitRouteStep } from '../../../store/myBus/slice';
import { language } from '../../../texts';
import { BOTTOM_PANEL_HEIGHT } from '../planner/bottomPanel';
import { MyBusMap } from '../planner/MyBusMap';
import { plainText, StepChip } from '../planner/RouteCard';

export interface RouteSelectedViewProps {
  steps: TransitRouteStep[];
  /**
   * Affects the map alone; the header and the card are drawn either way.
   */
  showMap: boolean;
  onBack: () => void;
}

export function RouteSelectedView({ steps, showMap, onBack }: RouteSelectedViewProps) {
  const [cardShown, setCardShown] = useState(true);
  // Starts at 0, so the texts are first drawn at the window width less 50 and shrink as chips
  // report in. In a window of 400 with chips of 60 and 90, the texts end up 400 - 90 - 50 = 260
  // wide.
  const [widestChip, setWidestChip] = useState(0);
  const { width } = useWindowDimensions();
  const texts = language.routeSelected;
  // The instructions take the window less the widest chip laid out so far and 50 of margins.
  const instructionsWidth = width - widestChip - INSTRUCTIONS_MARGIN;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {showMap && (
        <MyBusMap tabPage="routeSelected" panelHeight={cardShown ? BOTTOM_PANEL_HEIGHT : 0} />
      )}
      {cardShown && (
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.track}
            onPress={() => setCardShown(false)}
            style={styles.titleBar}
          >
            <Text style={styles.title}>{texts.track}</Text>
          </Pressable>
          <FlatList
            data={steps}
            keyExtractor={(_step, index) => String(index)}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <View
                  testID="routeSelected.chip"
                  onLayout={(event) => {
                    const chip = event.nativeEvent.layout.width;
                    // Several rows can report before the next render, so each compares with the
                    // latest value and not with the one this render saw. The width never shrinks:
                    // a 70 after a 90 leaves 90.
                    setWidestChip((widest) => Math.max(widest, chip));
                  }}
                >
                  <StepChip step={item} />
                </View>
                <Text style={[styles.instructions, { width: instructionsWidth }]}>
                  {plainText(item.instructions)}
                </Text>
              </View>
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated.
 */
const INSTRUCTIONS_MARGIN = 50;

/**
 * The card's height is the same constant the map receives as panelHeight, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_PANEL_HEIGHT,
    paddingTop: 20,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  titleBar: { borderBottomWidth: 2, borderBottomColor: colors.primaries[0], marginBottom: 8 },
  title: { fontSize: 20, color: colors.primaries[0] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  instructions: { color: colors.grays[4] },
});
