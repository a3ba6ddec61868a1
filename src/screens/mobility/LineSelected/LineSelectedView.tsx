/*
 * Shows a bus line as a list of steps in a panel over the map, with a picker for its direction.
 * The stops arrive already narrowed to that direction, and the view derives from the current index
 * which steps count as passed and where the time badge goes. A chosen direction or stop is
 * reported to the parent, and a new direction comes back through the props.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, PickerField } from '../../../components';
import type {
  MyBusLine,
  MyBusLineDirection,
  MyBusLineStop,
  MyBusSelectedLine,
} from '../../../store/myBus/slice';
import { language } from '../../../texts';
import { LineHeader } from '../planner/LineHeader';
import { BOTTOM_PANEL_HEIGHT } from '../planner/bottomPanel';
import { MyBusMap } from '../planner/MyBusMap';

export interface LineSelectedViewProps {
  line: MyBusSelectedLine;
  /**
   * The map is mounted only while this is true; the header and the panel stay.
   */
  showMap: boolean;
  /**
   * Undefined when no origin matches the selected one; the picker is then labelled with the plain
   * origin text.
   */
  direction: MyBusLineDirection | undefined;
  /**
   * Expected in travel order, since a lower index counts as passed.
   */
  stops: MyBusLineStop[];
  /** The stop the line was opened from, or -1: then every step shows as passed. */
  currentIndex: number;
  onBack: () => void;
  onFavorite: (before: MyBusLine) => void;
  /**
   * Gets a number: the picker's entry id is converted first, because the parent compares ids
   * strictly.
   */
  onDirection: (id: number) => void;
  onStop: (stop: MyBusLineStop) => void;
}

/**
 * The badge needs both a current step and a time, so an index of -1 shows none; the !! keeps an
 * empty time from becoming a bare string child of the row. Row keys begin with the index, so a
 * stop met twice on the way still gets two keys: cod 12 at index 3 gives 3-12.
 */
export function LineSelectedView({
  line,
  showMap,
  direction,
  stops,
  currentIndex,
  onBack,
  onFavorite,
  onDirection,
  onStop,
}: LineSelectedViewProps) {
  const texts = language.lineSelected;
  // The current step counts as reached too: with currentIndex 2, steps 0 to 2 take the primary
  // colour and those from 3 on the grey.
  const reached = (index: number) => currentIndex < 0 || index <= currentIndex;
  return (
    <View style={styles.screen}>
      <LineHeader line={line} onBack={onBack} onFavorite={onFavorite} />
      {showMap && <MyBusMap tabPage="lineSelected" panelHeight={BOTTOM_PANEL_HEIGHT} />}
      <View style={styles.card}>
        <PickerField
          label={direction ? `${texts.direction}${direction.name}` : texts.origin}
          empty={texts.origin}
          options={line.origins}
          pressItem={(entry) => onDirection(Number(entry.id))}
        />
        <FlatList
          data={stops}
          keyExtractor={(stop, index) => `${index}-${stop.cod}`}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.end}
              onPress={() => onStop(item)}
              style={styles.step}
            >
              <View
                style={[
                  styles.dot,
                  { backgroundColor: reached(index) ? colors.primaries[0] : colors.grays[2] },
                ]}
              />
              <Text
                style={[
                  styles.stepText,
                  { color: reached(index) ? colors.primaries[0] : colors.grays[2] },
                ]}
              >
                {item.end}
              </Text>
              {index === currentIndex && !!line.time && (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{line.time}</Text>
                </View>
              )}
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The card's height is the same constant that the map receives as panelHeight, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Over the bottom of the map.
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_PANEL_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: colors.white,
  },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  stepText: { flex: 1 },
  badge: { backgroundColor: colors.greens[2], borderRadius: 12, paddingHorizontal: 8 },
  badgeText: { color: colors.white, fontSize: 12 },
});
