/*
 * Draws the search screen from its props alone: a header, a text field beside a magnifier button,
 * and a two-column grid of results below. It keeps no state: typing, submitting, going back and
 * reaching the end of the grid go out through callbacks, and the new text and results come back as
 * props. PagedGrid picks between shimmer, empty view and tiles from the flags passed on to it.
 */
import { StyleSheet, View } from 'react-native';

import { AppIconButton, ScreenHeader, TextField, colors } from '../../../components';
import type { ShoppingCoupon, ShoppingOffer } from '../../../store/shopping/slice';
import { language } from '../../../texts';
import { EmptyResults } from '../shared/EmptyResults';
import { PagedGrid } from '../shared/PagedGrid';
import { ShoppingListShimmer } from '../shared/shimmers';

export interface ShoppingSearchViewProps {
  text: string;
  results: readonly (ShoppingOffer | ShoppingCoupon)[];
  /**
   * While true the shimmer replaces the whole grid, even with results at hand, because PagedGrid
   * tests this flag before the others.
   */
  loading: boolean;
  /** The search found nothing or failed. */
  empty: boolean;
  /**
   * Adds a shimmer under the last row and stops PagedGrid from passing on further end-reached
   * events until it is false again.
   */
  loadingEnd: boolean;
  onBack: () => void;
  onChangeText: (text: string) => void;
  /**
   * Called by the keyboard's search key and by the magnifier button; neither is disabled for a
   * blank text, so the handler has to deal with one.
   */
  onSearch: () => void;
  onEndReached: () => void;
}

/** A text search over the marketplace's offers and coupons. */
export function ShoppingSearchView(props: ShoppingSearchViewProps) {
  const texts = language.shoppingSearch;
  return (
    <>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      <View style={styles.searchRow}>
        <TextField
          label={texts.searchPlaceholder}
          value={props.text}
          onChangeText={props.onChangeText}
          maxLength={50}
          autoCapitalize="sentences"
          returnKeyType="search"
          onSubmitEditing={props.onSearch}
          style={styles.field}
        />
        <AppIconButton
          icon="magnify"
          size={28}
          color={colors.primaries[0]}
          accessibilityLabel={texts.search}
          onPress={props.onSearch}
        />
      </View>
      <PagedGrid
        records={props.results}
        numColumns={2}
        category="offersAndCoupons"
        loading={props.loading}
        placeholder={
          <>
            <ShoppingListShimmer />
            <ShoppingListShimmer />
          </>
        }
        empty={props.empty}
        emptyView={<EmptyResults subtitle={texts.subtitle} description={texts.description} />}
        loadingEnd={props.loadingEnd}
        endPlaceholder={<ShoppingListShimmer end />}
        onEndReached={props.onEndReached}
        testID="shopping.search.results"
      />
    </>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  field: { flex: 1 },
});
