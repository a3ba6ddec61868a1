/*
 * Draws a stop's address above a list of line cards, with a progress bar between them while
 * loading. The bar does not replace the list, so lines already loaded stay readable during a
 * refresh. It holds no state, and each card gets its actions from handlersOf.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { colors, ScreenHeader } from '../../../components';
import type { MyBusLine } from '../../../store/myBus/slice';
import { language } from '../../../texts';
import type { LineCardOffers } from '../planner/functionalities';
import { StopLinesCard } from '../planner/StopLinesCard';

/**
 * Taken from the card's own props, so a changed handler signature there shows up here as a type
 * error.
 */
type CardHandlers = Pick<
  Parameters<typeof StopLinesCard>[0],
  'onQrCode' | 'onFavorite' | 'onTimeSheet' | 'onGoMap'
>;

export interface StopSelectedViewProps {
  /**
   * Null and an empty string both leave the address line out.
   */
  address: string | null;
  loading: boolean;
  /**
   * The same initials may occur twice: the list key also carries the position, giving 0-1010 and
   * 1-1010.
   */
  lines: MyBusLine[];
  offers: LineCardOffers;
  /**
   * Called for a row whenever that row renders, so it should only build handlers and start no
   * work.
   */
  handlersOf: (line: MyBusLine) => CardHandlers;
  onBack: () => void;
}

export function StopSelectedView({
  address,
  loading,
  lines,
  offers,
  handlersOf,
  onBack,
}: StopSelectedViewProps) {
  const texts = language.stopSelected;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {!!address && <Text style={styles.address}>{address}</Text>}
      {loading && (
        <ProgressBar indeterminate color={colors.primaries[0]} accessibilityLabel={texts.loading} />
      )}
      <FlatList
        style={styles.list}
        data={lines}
        keyExtractor={(line, index) => `${index}-${line.initials}`}
        renderItem={({ item }) => (
          <StopLinesCard line={item} offers={offers} {...handlersOf(item)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  address: { marginHorizontal: 16, marginBottom: 8, color: colors.grays[3] },
});
