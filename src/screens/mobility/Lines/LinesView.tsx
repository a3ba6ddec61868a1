/*
 * Draws the line search screen: a header, a search field and one list whose content follows the
 * typed text. The text is local state, while the lines, the flags and the actions come in through
 * the props. At render, linesToShow picks either the recent lines or the near lines that match,
 * and the list's header and footer put the title, placeholders, empty texts or failure notice
 * around them.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BannerHeader, LoadFailedNotice, colors } from '../../../components';
import { ShimmerBlock } from '../../../components/layout/ShimmerBlock';
import type { LineRecord } from '../../../store/map/slice';
import { language } from '../../../texts';
import { LineCard } from '../components/LineCard';
import { sortLinesByTag } from '../shared/displayOrder';
import { SearchField } from '../shared/SearchField';

export interface LinesViewProps {
  generalLines: LineRecord[];
  recentLines: LineRecord[];
  favoriteLines: LineRecord[];
  loading: boolean;
  /** The lines near could not be loaded: the failure, under the lines kept, never "none near". */
  loadFailed: boolean;
  signedIn: boolean;
  onBack: () => void;
  onPressLine: (line: LineRecord) => void;
  onStarLine: (line: LineRecord) => void;
  onTimeSheet: (line: LineRecord) => void;
  onQrCode: (line: LineRecord) => void;
}

/** The near lines whose number or name holds the text, in number order; without text, the recent picks. */
export function linesToShow(
  sorted: readonly LineRecord[],
  recent: readonly LineRecord[],
  text: string,
): readonly LineRecord[] {
  // One character still counts as no search: "a" keeps the recent lines, "ab" starts to filter.
  // LinesView tests the same bound for its recents title, so change both together or that title
  // would stand over filtered lines.
  if (text.length <= 1) return recent;
  const wanted = text.toLowerCase();
  // The filter keeps the order it is given, so the caller has to sort first. Case is ignored on
  // both sides, but the text is not trimmed: a space typed at the end must match as well.
  return sorted.filter(
    (line) => line.name.toLowerCase().includes(wanted) || line.tag.toLowerCase().includes(wanted),
  );
}

export function LinesView(props: LinesViewProps) {
  const texts = language.mapLines;
  const [text, setText] = useState('');
  // Sorted again only when another array of near lines comes in, not at each keystroke.
  const sorted = useMemo(() => sortLinesByTag(props.generalLines), [props.generalLines]);
  const shown = linesToShow(sorted, props.recentLines, text);
  const recents = text.length <= 1;
  // Matched by tag, not by object, so a favorite held as a separate record still marks its line.
  const favorited = (line: LineRecord) =>
    props.favoriteLines.some((favorite) => favorite.tag === line.tag);
  // The footer's order matters: nothing while loading, then the failure, and only then the empty
  // text, so a failed load is not told as having no lines.
  return (
    <View style={styles.screen}>
      <BannerHeader title={texts.title} onPressBack={props.onBack} />
      <SearchField placeholder={texts.searchLine} value={text} onChangeText={setText} />
      <FlatList
        data={shown}
        keyExtractor={(line) => line.tag}
        maxToRenderPerBatch={20}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            {recents ? <Text style={styles.title}>{texts.recentSearchs}</Text> : null}
            {recents && props.recentLines.length === 0 && !props.loading ? (
              <Text style={styles.empty}>{texts.emptySearchs}</Text>
            ) : null}
            {props.loading
              ? Array.from({ length: 5 }, (_, index) => (
                  <ShimmerBlock key={index} style={styles.shimmer} />
                ))
              : null}
          </>
        }
        ListFooterComponent={
          props.loading ? null : props.loadFailed ? (
            <LoadFailedNotice />
          ) : props.generalLines.length === 0 ? (
            <Text style={styles.empty}>{texts.emptyLines}</Text>
          ) : null
        }
        renderItem={({ item, index }) => (
          <LineCard
            line={item}
            search
            last={index === shown.length - 1}
            onPressLine={() => props.onPressLine(item)}
            favorited={favorited(item)}
            onPressFavoriteLine={() => props.onStarLine(item)}
            hasTimeSheet={item.hasTimeSheet === true}
            onPressTime={() => props.onTimeSheet(item)}
            hasQrCode={props.signedIn && item.hasQrCode === true}
            onPressQrCode={() => props.onQrCode(item)}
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
  shimmer: { height: 146, borderRadius: 20, marginTop: 10 },
});
