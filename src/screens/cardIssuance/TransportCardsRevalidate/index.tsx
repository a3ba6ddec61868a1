import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { PrimaryButton, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { TransportCardItem } from '../../transportCards/TransportCardItem/TransportCardItem';
import { useTransportCardHandlers } from '../../transportCards/TransportCardItem/useTransportCardHandlers';

const selectCards = (state: GlobalState) => state.transportCards.list;
const selectLoading = (state: GlobalState) => state.loadingTransportCards;

/** The cards that may be revalidated, as loaded after sign-in; it loads nothing itself. */
export function TransportCardsRevalidate() {
  const texts = language.transportCardsRevalidate;
  const { navigate } = useScreenNavigation();
  const [list] = useGlobal(selectCards);
  const [loading] = useGlobal(selectLoading);
  const handlers = useTransportCardHandlers(navigate);
  const back = useHeaderBack(() => navigate('TabBar'));
  const cards = useMemo(() => list.filter((card) => card.hasRevalidate === true), [list]);

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      {loading ? null : cards.length > 0 ? (
        <FlatList
          data={cards}
          keyExtractor={(card) => String(card.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TransportCardItem card={item} handlers={handlers} revalidateButton />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Icon source="card-bulleted-off-outline" size={96} color={colors.primaries[0]} />
          <Text accessibilityRole="header" style={styles.emptyTitle}>
            {texts.emptyTitle}
          </Text>
          <Text style={styles.emptyText}>{texts.emptyText}</Text>
          <PrimaryButton
            title={texts.myCards}
            onPress={() => navigate('TransportCards', { backTo: 'TransportCardsRevalidate' })}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16, gap: 16 },
  empty: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  emptyText: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
});
