/*
 * Lays out two horizontal carousels, stops above lines, each replaced by a short text when its
 * list is empty. The callbacks are bound to the card's own stop or line, so the parent receives
 * the record itself and not an index. Nothing is stored here: a record leaves its carousel when
 * the parent passes a new list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BannerHeader, colors } from '../../../components';
import type { LineRecord, MapStop } from '../../../store/map/slice';
import { language } from '../../../texts';
import { FavoriteStopCard } from '../components/FavoriteStopCard';
import { LineCard } from '../components/LineCard';

/** A card of 340 and a gap of 10: the carousels page card by card. */
export const CAROUSEL_INTERVAL = 350;

/**
 * Shared by both lists. Scrolling rests at multiples of the interval, so the third card sits at 2
 * * 350 = 700, and disableIntervalMomentum stops even a hard fling at the next card. The left
 * padding of 20 lines the first card up with the titles. The as const marks keep the literal types
 * that FlatList asks for once the object is spread.
 */
const carousel = {
  horizontal: true,
  snapToInterval: CAROUSEL_INTERVAL,
  decelerationRate: 'fast' as const,
  disableIntervalMomentum: true,
  showsHorizontalScrollIndicator: false,
  overScrollMode: 'never' as const,
  bounces: false,
  contentContainerStyle: { paddingLeft: 20 },
};

export interface FavoritesViewProps {
  /**
   * Drawn in the order given; the card at stops.length - 1 is told that it is the last, which for
   * three stops is index 2.
   */
  stops: MapStop[];
  lines: LineRecord[];
  /**
   * Affects only the QR action of the line cards, which also needs the line's hasQrCode to be
   * exactly true; an absent flag counts as false.
   */
  signedIn: boolean;
  onBack: () => void;
  onPressStop: (stop: MapStop) => void;
  onStarStop: (stop: MapStop) => void;
  onPressLine: (line: LineRecord) => void;
  onStarLine: (line: LineRecord) => void;
  onTimeSheet: (line: LineRecord) => void;
  onQrCode: (line: LineRecord) => void;
}

/**
 * Keys join several fields so that records sharing one of them still differ: code, codeQuv and
 * name for a stop; itinerary, tag and time for a line. Missing parts become empty, so a line with
 * only tag 4040 gets the key :4040:. The time is read through a cast because LineRecord does not
 * declare it as a field.
 */
export function FavoritesView(props: FavoritesViewProps) {
  const texts = language.mapFavorites;
  const { stops, lines, signedIn } = props;
  return (
    <View style={styles.screen}>
      <BannerHeader title={texts.title} onPressBack={props.onBack} />
      <Text style={styles.title}>{texts.stops}</Text>
      {stops.length === 0 ? (
        <Text style={styles.empty}>{texts.emptyStops}</Text>
      ) : (
        <FlatList
          {...carousel}
          data={stops}
          keyExtractor={(stop) => `${stop.code}:${String(stop.codeQuv)}:${stop.name}`}
          renderItem={({ item, index }) => (
            <FavoriteStopCard
              stop={item}
              favorite
              favorited
              last={index === stops.length - 1}
              onPressStop={() => props.onPressStop(item)}
              onPressFavoriteStop={() => props.onStarStop(item)}
            />
          )}
        />
      )}
      <Text style={styles.title}>{texts.lines}</Text>
      {lines.length === 0 ? (
        <Text style={styles.empty}>{texts.emptyLines}</Text>
      ) : (
        <FlatList
          {...carousel}
          data={lines}
          keyExtractor={(line) =>
            `${String(line.itineraryId ?? '')}:${line.tag}:${String((line as { time?: string }).time ?? '')}`
          }
          renderItem={({ item, index }) => (
            <LineCard
              line={item}
              favorite
              search
              favorited
              last={index === lines.length - 1}
              onPressLine={() => props.onPressLine(item)}
              onPressFavoriteLine={() => props.onStarLine(item)}
              hasTimeSheet={item.hasTimeSheet === true}
              onPressTime={() => props.onTimeSheet(item)}
              hasQrCode={signedIn && item.hasQrCode === true}
              onPressQrCode={() => props.onQrCode(item)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grays[0] },
  title: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.grays[4],
  },
  empty: { marginHorizontal: 20, color: colors.grays[4] },
});
