/*
 * Lists the stops of one direction under the line's card, narrowed by a name filter. The filter is
 * local state, so it is lost when the screen unmounts, and the list in the props is left
 * unchanged.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BannerHeader, colors } from '../../../components';
import type { MapStop } from '../../../store/map/slice';
import { language } from '../../../texts';
import { StopRow } from '../components/StopRow';
import { ItineraryLineCard, type LineScreenProps } from '../Itineraries/ItinerariesView';
import { SearchField } from '../shared/SearchField';

/**
 * The empty text speaks of a direction without stops, so it stays away when only the filter leaves
 * nothing. The stop code is the row key and has to be unique within the direction.
 */
export function ItinerariesStopsView(
  props: LineScreenProps & { stops: readonly MapStop[]; onStop: (stop: MapStop) => void },
) {
  const texts = language.mapItinerariesStops;
  const [filter, setFilter] = useState('');
  // Matched anywhere in the name, with accents kept: PRAÇA finds Praça Central, praca does not.
  const wanted = filter.toLowerCase();
  const shown = wanted
    ? props.stops.filter((stop) => stop.name.toLowerCase().includes(wanted))
    : props.stops;
  // The end of the direction, not of the filtered list: if the filter hides the final stop, no row
  // is marked as last. Undefined for an empty list.
  const lastCode = props.stops[props.stops.length - 1]?.code;
  return (
    <View style={styles.screen}>
      <BannerHeader title={texts.title} onPressBack={props.onBack} />
      <ItineraryLineCard {...props} />
      <Text style={styles.title}>{texts.selectStop}</Text>
      <SearchField placeholder={texts.searchStop} value={filter} onChangeText={setFilter} />
      <FlatList
        data={shown}
        keyExtractor={(stop) => stop.code}
        maxToRenderPerBatch={20}
        ListEmptyComponent={
          props.stops.length === 0 ? <Text style={styles.empty}>{texts.emptyStops}</Text> : null
        }
        renderItem={({ item }) => (
          <StopRow
            stop={item}
            last={item.code === lastCode}
            onPressStop={() => props.onStop(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grays[0] },
  title: { marginHorizontal: 20, fontWeight: 'bold', fontSize: 16, color: colors.grays[4] },
  empty: { margin: 20, color: colors.grays[4], textAlign: 'center' },
});
