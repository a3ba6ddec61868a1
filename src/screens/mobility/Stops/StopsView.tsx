/*
 * Shows a search field over a single list that holds either the search results or the recent
 * picks. The titles, loading blocks, empty texts and failure notice all sit in the list's header,
 * so they scroll with the cards. The props decide which of them appear, while the typed and the
 * last submitted text are kept here. Searching, opening and starring are left to the callbacks.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BannerHeader, LoadFailedNotice, colors } from '../../../components';
import { ShimmerBlock } from '../../../components/layout/ShimmerBlock';
import type { MapStop } from '../../../store/map/slice';
import { language } from '../../../texts';
import { FavoriteStopCard } from '../components/FavoriteStopCard';
import { sameStop } from '../../../utils/stops';
import { SearchField } from '../shared/SearchField';

export interface StopsViewProps {
  /**
   * Each stop's code is its list key, so codes must be unique here and in recentStops.
   */
  resultStops: MapStop[];
  /**
   * Needed for the failure notice too: searchFailed picks between the two messages, but neither
   * shows unless this is true.
   */
  emptyStops: boolean;
  /** The last search got no readable reply: the failure and a retry instead of "none found". */
  searchFailed: boolean;
  recentStops: MapStop[];
  favoriteStops: MapStop[];
  loading: boolean;
  onBack: () => void;
  /** The submitted text, without surrounding blanks. */
  onSearch: (text: string) => void;
  onPressStop: (stop: MapStop) => void;
  onStarStop: (stop: MapStop) => void;
}

export function StopsView(props: StopsViewProps) {
  const texts = language.mapStops;
  const [text, setText] = useState('');
  // The last submitted text, apart from the one being typed, so a retry repeats the search that
  // failed even if the field has been edited since.
  const [searched, setSearched] = useState('');
  // Copies before sorting, because sort works in place and would reorder the caller's array. Names
  // are compared by character code, so 'Z' comes before 'a' and before 'Á'.
  const results = useMemo(
    () => [...props.resultStops].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)),
    [props.resultStops],
  );
  // A search that found nothing also counts, which leaves the list empty instead of falling back
  // to the recent picks.
  const showResults = props.resultStops.length > 0 || props.emptyStops;
  const shown = showResults ? results : props.recentStops;
  // Hides the recent title during a real search. One letter is not enough: 'P' keeps the title
  // while loading, 'Pr' removes it.
  const searching = props.loading && searched.length > 1;
  return (
    <View style={styles.screen}>
      <BannerHeader title={texts.title} onPressBack={props.onBack} />
      <SearchField
        placeholder={texts.searchStop}
        value={text}
        onChangeText={setText}
        onSubmit={() => {
          // '  Lugar nenhum ' is searched as 'Lugar nenhum'. Blanks alone become an empty text,
          // which is still passed on.
          const wanted = text.trim();
          setSearched(wanted);
          props.onSearch(wanted);
        }}
      />
      <FlatList
        data={shown}
        keyExtractor={(stop) => stop.code}
        maxToRenderPerBatch={20}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            {!showResults && !searching ? (
              <Text style={styles.title}>{texts.recentSearchs}</Text>
            ) : null}
            {!showResults && props.recentStops.length === 0 && !props.loading ? (
              <Text style={styles.empty}>{texts.emptySearchs}</Text>
            ) : null}
            {props.loading
              ? Array.from({ length: 8 }, (_, index) => (
                  <ShimmerBlock key={index} style={styles.shimmer} />
                ))
              : null}
            {!props.loading && props.emptyStops && props.searchFailed ? (
              <LoadFailedNotice onRetry={() => props.onSearch(searched)} />
            ) : null}
            {!props.loading && props.emptyStops && !props.searchFailed ? (
              <Text style={styles.empty}>{texts.emptyStops}</Text>
            ) : null}
          </>
        }
        renderItem={({ item, index }) => (
          <FavoriteStopCard
            stop={item}
            last={index === shown.length - 1}
            favorited={props.favoriteStops.some((stop) => sameStop(stop, item))}
            onPressStop={() => props.onPressStop(item)}
            onPressFavoriteStop={() => props.onStarStop(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grays[0] },
  list: { paddingHorizontal: 20 },
  title: { marginVertical: 8, fontWeight: 'bold', fontSize: 16, color: colors.grays[4] },
  empty: { marginVertical: 12, color: colors.grays[3], textAlign: 'center' },
  shimmer: { height: 84, borderRadius: 20, marginTop: 10 },
});
