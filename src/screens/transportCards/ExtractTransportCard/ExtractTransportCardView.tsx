/*
 * Draws a card's statement: period chips, then the trips under month headings, and the custom
 * range dialog on top. The rows arrive already ordered and grouped, and the view chooses between
 * the list, the empty state and the failure notice. Headings and trips are memoized, so a change
 * of spinner or period leaves rows already on screen undrawn.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Chip, Icon } from 'react-native-paper';

import {
  InlineSpinner,
  LoadFailedNotice,
  PrimaryButton,
  ScreenHeader,
  colors,
} from '../../../components';
import { fillText, language } from '../../../texts';
import { maskExtractCardDate } from '../../../utils/dates';
import { showMoney } from '../../../utils/showMoney';
import { ExtractDateRangeModal, type ExtractDateRangeModalProps } from './ExtractDateRangeModal';
import type { StatementRow } from './extractDates';

export type ExtractPeriod = 'seven' | 'fifteen' | 'thirty' | 'other';

export interface ExtractTransportCardViewProps {
  rows: StatementRow[];
  /** The answer holds no trip at all (rows older than the start are not counted). */
  empty: boolean;
  /**
   * The spinner is the list's header, so trips already loaded stay visible below it during a
   * reload.
   */
  loading: boolean;
  /** Given when the trips' load failed: with none kept, the failure and a retry. */
  onRetry?: () => void;
  period: ExtractPeriod;
  onPeriod: (period: ExtractPeriod) => void;
  onBack: () => void;
  /**
   * Handed whole to the dialog, which stays mounted; its own visible flag decides whether it
   * shows.
   */
  rangeDialog: ExtractDateRangeModalProps;
}

/**
 * Each period is paired with the key of its label, in the order the chips appear. The keyof type
 * makes a label missing from the texts a compile error.
 */
const periods: readonly [ExtractPeriod, keyof typeof language.extractTransportCard][] = [
  ['seven', 'sevenDays'],
  ['fifteen', 'fifteenDays'],
  ['thirty', 'thirtyDays'],
  ['other', 'other'],
];

/**
 * The title is a string and so is compared by value: an equal heading in a rebuilt list is not
 * drawn again.
 */
const MonthHeader = memo(function MonthHeader({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.month}>
      {title}
    </Text>
  );
});

/**
 * Picks the trip variant out of the row union, so this type follows any change made to the row's
 * entry.
 */
type Trip = Extract<StatementRow, { kind: 'entry' }>['entry'];

/**
 * Receives the entry and not the whole row, because memo compares props by reference. A rebuilt
 * row that carries the same entry object skips drawing, while a copied entry would be drawn again
 * even with equal contents.
 */
const TripRow = memo(function TripRow({ entry }: { entry: Trip }) {
  const texts = language.extractTransportCard;
  return (
    <View style={styles.entry}>
      <View style={styles.bar} />
      <View style={styles.entryLeft}>
        <Text style={styles.label}>{texts.dateTime}</Text>
        <Text style={styles.value}>{maskExtractCardDate(entry.date)}</Text>
      </View>
      <View style={styles.entryRight}>
        <Text style={styles.label}>{fillText(texts.line, { line: entry.line })}</Text>
        <Text style={styles.value}>
          {fillText(texts.amount, { value: showMoney(entry.value) })}
        </Text>
      </View>
    </View>
  );
});

/** A row is drawn again only when its trip or its heading changes, not with the spinner. */
const renderRow = ({ item }: ListRenderItemInfo<StatementRow>) =>
  item.kind === 'month' ? <MonthHeader title={item.title} /> : <TripRow entry={item.entry} />;

/**
 * Keys tie a row to its drawn component when the period changes, so they must be unique within the
 * list and stay the same for the same trip. Without that, memoized rows would be remounted.
 */
const keyOf = (row: StatementRow) => row.key;

/**
 * Its button shares the header's back handler, so both leave the screen in the same way.
 */
function Empty({ onBack }: { onBack: () => void }) {
  const texts = language.extractTransportCard;
  return (
    <View style={styles.empty}>
      <Icon source="text-box-search-outline" size={96} color={colors.grays[2]} />
      <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
      <Text style={styles.emptyText}>{texts.emptyDescription}</Text>
      <PrimaryButton title={texts.back} onPress={onBack} style={styles.emptyButton} />
    </View>
  );
}

/**
 * With no trips and no load running, a given onRetry selects the failure notice and its absence
 * the empty state. Otherwise the list is drawn: while loading, even with no trips, and also when
 * empty is false but rows is [], which leaves a blank list. A failed load that still has trips
 * keeps showing them without the notice.
 */
export function ExtractTransportCardView(props: ExtractTransportCardViewProps) {
  const { rows, empty, loading } = props;
  const texts = language.extractTransportCard;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      <View style={styles.chips}>
        {periods.map(([period, text]) => (
          <Chip
            key={period}
            selected={props.period === period}
            showSelectedCheck={false}
            mode={props.period === period ? 'flat' : 'outlined'}
            accessibilityRole="button"
            accessibilityLabel={texts[text]}
            accessibilityState={{ selected: props.period === period }}
            onPress={() => props.onPeriod(period)}
            style={styles.chip}
          >
            {texts[text]}
          </Chip>
        ))}
      </View>
      {empty && !loading && props.onRetry ? (
        <LoadFailedNotice onRetry={props.onRetry} />
      ) : empty && !loading ? (
        <Empty onBack={props.onBack} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={loading ? <InlineSpinner spinLoad /> : null}
          initialNumToRender={12}
          contentContainerStyle={styles.list}
        />
      )}
      <ExtractDateRangeModal {...props.rangeDialog} />
    </View>
  );
}

/**
 * The entry hides its overflow so that the square-edged coloured bar is clipped to the rounded
 * border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  chip: { marginBottom: 4 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  month: { fontSize: 18, color: colors.black, marginTop: 16, marginBottom: 8 },
  entry: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 8,
    marginBottom: 8,
    overflow: 'hidden',
  },
  bar: { width: 6, backgroundColor: colors.primaries[0] },
  entryLeft: { flex: 1, padding: 12 },
  entryRight: { alignItems: 'flex-end', padding: 12 },
  label: { fontSize: 12, color: colors.grays[3] },
  value: { fontSize: 14, color: colors.black, fontWeight: 'bold' },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  emptyText: { fontSize: 14, color: colors.grays[3], textAlign: 'center', marginTop: 8 },
  emptyButton: { marginTop: 24, alignSelf: 'stretch' },
});
