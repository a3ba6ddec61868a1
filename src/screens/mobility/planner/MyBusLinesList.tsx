/*
 * Lists the lines held in the myBus state, growing by a page as the user scrolls, or shows search
 * results while a search is typed. What is on screen is a local copy, shown, which scrolling,
 * searching and store changes each replace. Two things rebuild it from the store: a new lines
 * array and a change of the linesUpdate flag. The render phase handles the unsearched list, while
 * an effect repeats an active search and then lowers the flag.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Navigate } from '../../../store/navigationTypes';
import { colors, LoadFailedNotice, ShimmerBlock } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { PlannerRouteParams } from '../../../store/myBus/plannerTypes';
import type { MyBusLine } from '../../../store/myBus/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { offersOf } from './functionalities';
import { StopLinesCard } from './StopLinesCard';
import { useLineCardHandlers } from './useLineCardHandlers';

/** Lines shown per page, and at most per search. */
export const LINES_PAGE = 20;

const selectMyBus = (state: GlobalState) => state.myBus;

export interface MyBusLinesListProps {
  loading: boolean;
  navigate: Navigate;
  routeParams: PlannerRouteParams;
}

/** The carrier's lines, 20 more at each end of the list, searchable by number or name. */
export function MyBusLinesList({ loading, navigate, routeParams }: MyBusLinesListProps) {
  const [myBus, actions] = useGlobal(selectMyBus);
  const { lines, linesUpdate, linesLoadFailed, citieSelected, functionalities } = myBus;
  const handlersOf = useLineCardHandlers(navigate);
  const [search, setSearch] = useState('');
  // Lines already in the store show on the first render, without waiting for a change.
  const [shown, setShown] = useState<MyBusLine[]>(() => lines.slice(0, LINES_PAGE));
  // How many lines the next scroll to the end will show, not how many are shown now.
  const [counter, setCounter] = useState(LINES_PAGE * 2);

  // Always slices from the start. With 45 lines the list goes from 20 to 40 to 45, as slice stops
  // at the array's end.
  const nextPage = (from: number) => {
    setShown(lines.slice(0, from));
    setCounter(from + LINES_PAGE);
  };
  const runSearch = async (text: string) =>
    setShown((await actions.getBusLinesSearch(text)).slice(0, LINES_PAGE));

  // A new list of lines, or a changed favourite, rebuilds the page shown.
  const [seen, setSeen] = useState({ lines, linesUpdate });
  // State is set during render, so React renders again before painting old lines. Recording the
  // pair in seen first is what keeps this from looping.
  if (seen.lines !== lines || seen.linesUpdate !== linesUpdate) {
    setSeen({ lines, linesUpdate });
    // An active search is left alone here; the effect below refreshes it.
    if (search === '' && (linesUpdate || lines.length > 0)) nextPage(LINES_PAGE);
  }
  useEffect(() => {
    // Lowering the flag runs this effect once more, and that run ends here.
    if (!linesUpdate) return;
    if (search.length >= 2) {
      void actions.getBusLinesSearch(search).then((found) => setShown(found.slice(0, LINES_PAGE)));
    }
    // Lowered without waiting for the search, so that the next favourite change can raise it
    // again.
    actions.updateMyBusState('linesUpdate', false);
    // Runs when the favourite marker turns on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linesUpdate]);

  const changeSearch = (text: string) => {
    setSearch(text);
    // A single character changes nothing on screen: the search needs two, and only an emptied
    // field brings back the first page.
    if (text.length >= 2) void runSearch(text);
    else if (text === '') nextPage(LINES_PAGE);
  };

  const carrier = citieSelected.carrierId;
  const offers = offersOf(functionalities, carrier);
  // Appends to a copy of the back trail, leaving the caller's array as it was.
  const cardRouteParams = { ...routeParams, back: [...routeParams.back, 'MyBus' as const] };
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={language.lines.lineSearch}
        placeholder={language.lines.lineSearch}
        value={search}
        onChangeText={changeSearch}
        style={styles.search}
      />
      {loading &&
        [0, 1, 2, 3].map((index) => (
          <ShimmerBlock key={index} visible={false} style={styles.shimmer} />
        ))}
      <FlatList
        data={shown}
        keyExtractor={(line) => String(line.code)}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // Search results do not grow on scrolling, and no page is added while a favourite change
          // is being taken in.
          if (search === '' && !linesUpdate && lines.length > 0) nextPage(counter);
        }}
        ListEmptyComponent={
          loading ? null : linesLoadFailed && lines.length === 0 ? (
            <LoadFailedNotice />
          ) : (
            <Text style={styles.empty}>{language.lines.noLinesToShow}</Text>
          )
        }
        renderItem={({ item }) => (
          <StopLinesCard
            line={item}
            offers={offers}
            {...handlersOf(item, { carrierId: carrier, offers, routeParams: cardRouteParams })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  search: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 24,
    backgroundColor: colors.grays[0],
  },
  shimmer: { height: 75, width: '100%', marginVertical: 4 },
  empty: { padding: 16, textAlign: 'center', color: colors.grays[3] },
});
