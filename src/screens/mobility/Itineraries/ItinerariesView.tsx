/*
 * Shows one line's card above the list of places it departs from and reports the chosen place to
 * the parent as a whole record. The card and its props are exported because the stops screen puts
 * the same card over its own list, so a change to them reaches both screens.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BannerHeader, colors } from '../../../components';
import type { LineOrigin, LineRecord } from '../../../store/map/slice';
import { language } from '../../../texts';
import { LineCard } from '../components/LineCard';
import { ItineraryRow } from './ItineraryRow';

/**
 * The callbacks take no line: a screen of this kind has a single one, and the parent binds it.
 */
export interface LineScreenProps {
  line: LineRecord;
  signedIn: boolean;
  onBack: () => void;
  onTimeSheet: () => void;
  onQrCode: () => void;
}

/**
 * Both flags are compared with true, so an absent flag counts as false, and the QR action also
 * needs a signed-in user.
 */
export function ItineraryLineCard({ line, signedIn, onTimeSheet, onQrCode }: LineScreenProps) {
  return (
    <LineCard
      line={line}
      itineraryCard
      hasTimeSheet={line.hasTimeSheet === true}
      onPressTime={onTimeSheet}
      hasQrCode={signedIn && line.hasQrCode === true}
      onPressQrCode={onQrCode}
    />
  );
}

/**
 * All props are spread into the card, which picks out the ones it needs. The card and title stay
 * in place, as only the list below them scrolls.
 */
export function ItinerariesView(
  props: LineScreenProps & {
    /**
     * The origin's name is the row key, so it has to be unique within the list.
     */
    origins: readonly LineOrigin[];
    onOrigin: (origin: LineOrigin) => void;
  },
) {
  const texts = language.mapItineraries;
  return (
    <View style={styles.screen}>
      <BannerHeader title={texts.title} onPressBack={props.onBack} />
      <ItineraryLineCard {...props} />
      <Text style={styles.title}>{texts.selectItinerary}</Text>
      <FlatList
        data={props.origins}
        keyExtractor={(origin) => origin.origin}
        ListEmptyComponent={<Text style={styles.empty}>{texts.emptyItineraries}</Text>}
        renderItem={({ item, index }) => (
          <ItineraryRow
            origin={item.origin}
            index={index}
            last={index === props.origins.length - 1}
            onPress={() => props.onOrigin(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grays[0] },
  title: { marginHorizontal: 20, fontWeight: 'bold', fontSize: 16, color: colors.grays[4] },
  empty: { margin: 20, color: colors.grays[3], textAlign: 'center' },
});
