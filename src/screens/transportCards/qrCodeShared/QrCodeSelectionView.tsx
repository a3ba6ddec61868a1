/*
 * Draws the step where the user chooses a line or a station before generating a ticket. With
 * nothing chosen it lists the favourites; a line picked there or in the search overlay comes back
 * through route and replaces that list with its card and a favourite option. The view keeps no
 * state: the search text, the choice and the save option belong to the caller. The station flag
 * switches texts and hides codes, so both kinds of ticket share one layout.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import {
  NoticeCard,
  PrimaryButton,
  RadioOption,
  ScreenHeader,
  TextField,
  colors,
} from '../../../components';
import type { AutoCompleteModalState } from '../../../store/autoCompleteModal/slice';
import type {
  QrCodeFavorite,
  QrCodeLine,
  QrCodeTicket,
} from '../../../store/transportCards/slice';
import { language } from '../../../texts';
import { LineSearchOverlay } from './LineSearchOverlay';
import { QrCodeBalanceCard, QrCodeLineCard } from './QrCodeLineCard';

export interface QrCodeSelectionViewProps {
  station: boolean;
  balance: string | number | null | undefined;
  /**
   * An id of null means that nothing is chosen yet: the favourites may be listed and the generate
   * button is disabled.
   */
  route: QrCodeTicket;
  favorites: QrCodeFavorite[];
  /**
   * Shared by the field on the page and the overlay, so both show the same text.
   */
  search: AutoCompleteModalState;
  saveFavorite: boolean;
  onToggleSaveFavorite: () => void;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  onChangeSearch: (text: string) => void;
  onPickLine: (line: QrCodeLine) => void;
  onPickFavorite: (favorite: QrCodeFavorite) => void;
  onRemoveFavorite: (favorite: QrCodeFavorite) => void;
  onGenerate: () => void;
  onBack: () => void;
}

/** What the chosen line offers about favourites: the save option, or why it is not offered. */
function favoriteChoice(favorites: QrCodeFavorite[], route: QrCodeTicket) {
  // Tested before the names, so with two favourites the answer is 'max' even if the chosen line is
  // one of them. Above two, neither an option nor a note is shown.
  if (favorites.length === 2) return 'max';
  if (favorites.length > 2) return null;
  // Reached with no favourite or one. With one named 'A', a route named 'A' gives 'already' and a
  // route named 'B' gives 'save'; with none, the answer is 'save'.
  return favorites.some((favorite) => favorite.name === route.name) ? 'already' : 'save';
}

/** The street-line or station choice before a ticket is generated. */
export function QrCodeSelectionView(props: QrCodeSelectionViewProps) {
  const { station, route, favorites, search } = props;
  const texts = station
    ? language.qrCodeSelectStationTransportCard
    : language.qrCodeSelectRouteTransportCard;
  // The id is compared with null rather than tested for truth, so an id of 0 counts as a choice.
  // The card also needs a description that is not empty.
  const chosen = route.id !== null && !!route.description;
  // Stays null until a line is chosen, so no favourite option or note appears without a card above
  // it.
  const choice = chosen ? favoriteChoice(favorites, route) : null;
  // The field on the page is not for typing: focusing it opens the overlay, and
  // showSoftInputOnFocus keeps the keyboard from opening for it. The button stands outside the
  // ScrollView, so it remains in view while the favourites scroll. The overlay comes last and
  // directly inside the root view, whose full size it needs to cover the page, header and button
  // included.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <QrCodeBalanceCard label={texts.balance} value={props.balance} />
        <Text style={styles.heading}>{texts.heading}</Text>
        <NoticeCard title={texts.noticeTitle} message={texts.notice} />
        <View style={styles.searchRow}>
          <TextField
            label={texts.field}
            value={search.searchValue}
            onFocus={props.onOpenSearch}
            showSoftInputOnFocus={false}
            style={styles.field}
          />
          <Pressable
            onPress={props.onOpenSearch}
            accessibilityRole="button"
            accessibilityLabel={texts.search}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="magnify" size={28} color={colors.primaries[0]} />
          </Pressable>
        </View>
        {chosen && (
          <>
            <QrCodeLineCard
              code={station ? null : String(route.lineCode ?? '')}
              description={route.description ?? ''}
              tax={route.tax}
            />
            {choice === 'save' && (
              <RadioOption
                value={props.saveFavorite}
                onRadioPress={props.onToggleSaveFavorite}
                onLabelPress={props.onToggleSaveFavorite}
                label={texts.saveFavorite}
              />
            )}
            {choice === 'already' && <Text style={styles.note}>{texts.alreadyFavorite}</Text>}
            {choice === 'max' && <Text style={styles.note}>{texts.maxFavorites}</Text>}
          </>
        )}
        {route.id === null && favorites.length > 0 && (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              {texts.favorites}
            </Text>
            {favorites.map((favorite) => (
              <QrCodeLineCard
                key={favorite.id}
                code={station ? null : favorite.name}
                description={favorite.description}
                tax={favorite.tax}
                onPress={() => props.onPickFavorite(favorite)}
                onRemoveFavorite={() => props.onRemoveFavorite(favorite)}
              />
            ))}
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          title={texts.generate}
          onPress={props.onGenerate}
          disabled={route.id === null}
        />
      </View>
      <LineSearchOverlay
        visible={search.visible}
        station={station}
        searchValue={search.searchValue}
        lines={search.linesQuery}
        onClose={props.onCloseSearch}
        onChangeText={props.onChangeSearch}
        onPick={props.onPickLine}
      />
    </View>
  );
}

/**
 * The flex on field leaves the search icon just its own width at the end of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 12 },
  heading: { fontSize: 16, color: colors.black },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  note: { color: colors.grays[3], marginTop: 8 },
  footer: { padding: 24 },
});
