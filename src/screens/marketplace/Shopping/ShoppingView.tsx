/*
 * Draws the marketplace home from its props as one of three bodies: shimmers while loading, an
 * error view with a retry button, or the sections. The header with back and search stays above all
 * of them. `Sections` first describes the three record lists in one common shape and then maps
 * them through a single layout, so a section is changed in that list rather than in the markup.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { ButtonBar, GridMenu, ScreenHeader, colors, readableShades } from '../../../components';
import type { ShoppingCoupon, ShoppingOffer } from '../../../store/shopping/slice';
import { language } from '../../../texts';
import { ShoppingSectionHeader } from '../shared/ShoppingSectionHeader';
import { ShoppingSectionLink } from '../shared/ShoppingSectionLink';
import { ShoppingHomeShimmer } from '../shared/shimmers';
import { tileOf } from '../shared/tiles';

export interface ShoppingViewProps {
  loading: boolean;
  error: boolean;
  /**
   * The three lists are drawn as given, with no sorting, filtering or limit here.
   */
  dayOffers: readonly ShoppingOffer[];
  coupons: readonly ShoppingCoupon[];
  offers: readonly ShoppingOffer[];
  onBack: () => void;
  onSearch: () => void;
  onRetry: () => void;
  onAllCoupons: () => void;
  onAllOffers: () => void;
  /** Opens the whole list of the day's offers; this home draws no control for it. */
  onAllHotSales: () => void;
}

/**
 * One entry of the list that `Sections` draws.
 */
interface Section {
  title: string;
  color: string;
  icon: string;
  /**
   * Also used as the React key, so it must stay unique among the sections.
   */
  category: 'hotSales' | 'coupons' | 'offers';
  records: readonly (ShoppingOffer | ShoppingCoupon)[];
  /**
   * Left out when a section has no list to open from here; then nothing is drawn below its grid.
   */
  link?: { title: string; icon: string; onPress: () => void };
}

function Sections(props: ShoppingViewProps) {
  const texts = language.shopping;
  // The order of this array is the order on screen. The hot-sales entry carries no `link`.
  const sections: Section[] = [
    {
      title: texts.hotSale,
      color: readableShades.hot,
      icon: 'fire',
      category: 'hotSales',
      records: props.dayOffers,
    },
    {
      title: texts.coupons,
      color: colors.primaries[0],
      icon: 'ticket-percent-outline',
      category: 'coupons',
      records: props.coupons,
      link: { title: texts.allCoupons, icon: 'ticket-outline', onPress: props.onAllCoupons },
    },
    {
      title: texts.offers,
      color: colors.primaries[0],
      icon: 'tag-outline',
      category: 'offers',
      records: props.offers,
      link: { title: texts.allOffers, icon: 'tag-multiple-outline', onPress: props.onAllOffers },
    },
  ];
  // `tileOf` is handed straight to `map`, which also passes the index and the array, so an
  // optional second parameter added to it would receive the index. A section with no records still
  // draws its header, above a grid without options.
  return (
    <>
      {sections.map((section) => (
        <View key={section.category}>
          <ShoppingSectionHeader title={section.title} color={section.color} icon={section.icon} />
          <GridMenu
            type="shopping"
            category={section.category}
            numColumns={2}
            options={section.records.map(tileOf)}
          />
          {section.link && <ShoppingSectionLink {...section.link} />}
        </View>
      ))}
    </>
  );
}

/** The marketplace home: the day's top offers, coupons and offers. */
export function ShoppingView(props: ShoppingViewProps) {
  const texts = language.shopping;
  // Loading wins over the error: with both flags set, as can happen during a retry, the shimmers
  // show. The error view needs `error` true and `loading` false.
  const failed = props.error && !props.loading;
  return (
    <>
      <ScreenHeader
        type="icon"
        title={texts.title}
        onPress={props.onBack}
        icon={<Icon source="magnify" size={28} color={colors.primaries[0]} />}
        onPressRight={props.onSearch}
        rightLabel={texts.search}
      />
      {failed ? (
        <View style={styles.error}>
          <View style={styles.errorBody}>
            <Icon source="store-alert-outline" size={96} color={colors.grays[2]} />
            <Text style={styles.subtitle}>{texts.subtitle}</Text>
            <Text style={styles.description}>{texts.description}</Text>
          </View>
          <ButtonBar type="single" buttons={[{ title: texts.tryAgain, onPress: props.onRetry }]} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {props.loading ? (
            <>
              <ShoppingHomeShimmer />
              <ShoppingHomeShimmer />
              <ShoppingHomeShimmer />
            </>
          ) : (
            <Sections {...props} />
          )}
        </ScrollView>
      )}
    </>
  );
}

/**
 * `error` fills the height under the header and pushes its two children apart, which puts the
 * retry button at the bottom edge. It is used outside the scroll view, where `flex: 1` has a fixed
 * height to fill.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  error: { flex: 1, justifyContent: 'space-between' },
  errorBody: { alignItems: 'center', paddingHorizontal: 24, marginTop: 32, gap: 8 },
  subtitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  description: { fontSize: 14, textAlign: 'center', color: colors.grays[3] },
});
