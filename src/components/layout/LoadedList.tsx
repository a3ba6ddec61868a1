import type { ComponentProps } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { Icon } from 'react-native-paper';

import { ButtonBar } from '../buttons/ButtonBar';
import { InlineSpinner } from '../overlays/InlineSpinner';
import { LoadFailedNotice } from './LoadFailedNotice';
import { colors } from '../theme/colors';

/**
 * Rows drawn at first, about a screenful, and the rows drawn ahead of the scroll: a batch at a
 * time, up to two screens above and below the one shown. The first drawing costs the same
 * however long the list is.
 */
const FIRST_ROWS = 12;
const ROWS_PER_BATCH = 12;
const SCREENS_DRAWN = 5;

export interface EmptyListTexts {
  emptySubtitle: string;
  emptyDescription: string;
  emptyButton: string;
}

export interface LoadedListProps<T> extends Pick<
  FlatListProps<T>,
  'keyExtractor' | 'renderItem' | 'contentContainerStyle' | 'maxToRenderPerBatch'
> {
  data: readonly T[];
  /** A load is running: with no rows yet, a spinner stands where the list would be. */
  loading: boolean;
  /** Whether the spinner under the rows turns. */
  footerSpinner: boolean;
  onEndReached: () => void;
  empty: EmptyListTexts & { icon: ComponentProps<typeof Icon>['source']; onPress: () => void };
  /** Given when the list's load failed: with no rows, the failure and a retry instead of "none". */
  onRetry?: () => void;
}

/**
 * A virtualised list; before it has rows, a spinner while it loads, the failure when its load
 * failed, or else its empty state.
 */
export function LoadedList<T>({
  data,
  loading,
  footerSpinner,
  onEndReached,
  empty,
  onRetry,
  ...list
}: LoadedListProps<T>) {
  if (data.length > 0) {
    return (
      <FlatList
        data={data}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={SCREENS_DRAWN}
        onEndReachedThreshold={0.01}
        onEndReached={onEndReached}
        ListFooterComponent={<InlineSpinner spinLoad={footerSpinner} />}
        {...list}
      />
    );
  }
  if (loading) return <InlineSpinner spinLoad />;
  if (onRetry) return <LoadFailedNotice onRetry={onRetry} />;
  return (
    <View style={styles.emptyScreen}>
      <View style={styles.empty}>
        <Icon source={empty.icon} size={96} color={colors.grays[2]} />
        <Text style={styles.emptyTitle}>{empty.emptySubtitle}</Text>
        <Text style={styles.emptyText}>{empty.emptyDescription}</Text>
      </View>
      <ButtonBar type="single" buttons={[{ title: empty.emptyButton, onPress: empty.onPress }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  emptyScreen: { flex: 1, justifyContent: 'space-between' },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  emptyText: { fontSize: 14, color: colors.grays[3], textAlign: 'center', marginTop: 8 },
});
