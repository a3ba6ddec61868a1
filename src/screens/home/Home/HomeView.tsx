/*
 * Composes the home page from its sections and passes each one its share of the props. It holds no
 * state: data comes down from the parent and every press goes back up through a callback. The
 * header, carriers, banners, map, option grid and favorites scroll together, while the QR code
 * button, cart bar and referral modal sit outside the scroll view. The cart count also shifts the
 * layout, because the bar covers the bottom of the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, GridMenu, QrCodeButton, TilePicture, type TileItem } from '../../../components';
import type { LocalizationCarrier } from '../../../store/user/slice';
import { language } from '../../../texts';
import { BannerCarousel } from './BannerCarousel';
import { CarrierCarousel } from './CarrierCarousel';
import { FavoriteShortcutList, type FavoriteShortcut } from './FavoriteShortcutList';
import { HomeHeader } from './HomeHeader';
import { HomeMapArea, type HomeMapAreaProps } from './HomeMapArea';
import type { CarrierService, HomeOption } from './homeRules';
import { ReferralModal } from './ReferralModal';
import { CART_BAR_HEIGHT, ShoppingCartBar } from './ShoppingCartBar';

/**
 * Read once when the module loads, so the tile titles below are fixed from that moment.
 */
const grid = language.home.grid;

/**
 * The Record type demands an entry for each HomeOption, so a new option does not compile until it
 * has a title and an icon here.
 */
const optionTiles: Record<HomeOption, { title: string; icon: string }> = {
  transportCards: { title: grid.transportCard, icon: 'credit-card-refresh-outline' },
  rechargeCell: { title: grid.rechargeCell, icon: 'cellphone-arrow-down' },
  wallet: { title: grid.digitalWallet, icon: 'wallet-outline' },
  pix: { title: grid.pix, icon: 'bank-transfer' },
  digitalContent: { title: grid.digitalContent, icon: 'gift-outline' },
  shopping: { title: grid.shopping, icon: 'shopping-outline' },
  preOrder: { title: grid.preOrder, icon: 'clipboard-text-outline' },
  faq: { title: grid.faq, icon: 'help-circle-outline' },
  benefits: { title: grid.NuvPlusBenefits, icon: 'star-circle-outline' },
};

export interface HomeViewProps {
  firstName: string;
  unread: number;
  onBell: () => void;
  /**
   * An empty list leaves the carousel out entirely.
   */
  carriers: readonly LocalizationCarrier[];
  myBusAvailable?: boolean;
  detailsCollapsed: boolean;
  onToggleDetails: () => void;
  onCarrierService: (service: CarrierService, carrier: LocalizationCarrier) => void;
  onShareBanner: () => void;
  onRegisterCardBanner: () => void;
  /**
   * Handed whole to HomeMapArea, so a prop added there reaches this view without a change here.
   */
  map: HomeMapAreaProps;
  /**
   * The order of this list is the order of the tiles in the grid; choosing which options appear is
   * left to the caller.
   */
  options: readonly HomeOption[];
  onOption: (option: HomeOption) => void;
  favorites: readonly FavoriteShortcut[];
  showQrCode: boolean;
  onQrCode: () => void;
  cartCount: number;
  onOpenCart: () => void;
  referralVisible: boolean;
  onReferralShare: () => void;
  onReferralClose: () => void;
  /** Draw the loading overlay and the message dialog (only the tab bar's selected page does). */
}

export function HomeView(props: HomeViewProps) {
  // Switches the extra scroll padding and the raised QR button together, matching the bar, which
  // draws nothing at a count of 0.
  const withCart = props.cartCount > 0;
  // Turns option ids into grid items. For example, 'pix' becomes a tile with id 'pix', the title
  // grid.pix and the 'bank-transfer' icon.
  const tiles: TileItem[] = props.options.map((option) => ({
    id: option,
    title: optionTiles[option].title,
    icon: (
      <TilePicture icon={optionTiles[option].icon} title={optionTiles[option].title} size={48} />
    ),
    // The closure binds the option, so one onOption handler serves the whole grid.
    onPress: () => props.onOption(option),
  }));
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, withCart && styles.withCart]}>
        <HomeHeader firstName={props.firstName} unread={props.unread} onBell={props.onBell} />
        {props.carriers.length > 0 && (
          <CarrierCarousel
            carriers={props.carriers}
            collapsed={props.detailsCollapsed}
            onToggle={props.onToggleDetails}
            onService={props.onCarrierService}
            myBusAvailable={props.myBusAvailable}
          />
        )}
        <BannerCarousel onShare={props.onShareBanner} onRegisterCard={props.onRegisterCardBanner} />
        <HomeMapArea {...props.map} />
        <View style={styles.grid}>
          <GridMenu type="home" title={grid.title} numColumns={3} options={tiles} />
        </View>
        <FavoriteShortcutList favorites={props.favorites} />
      </ScrollView>
      {props.showQrCode && (
        <QrCodeButton onPress={props.onQrCode} style={withCart ? styles.qrAboveCart : null} />
      )}
      <ShoppingCartBar count={props.cartCount} onOpen={props.onOpenCart} />
      <ReferralModal
        visible={props.referralVisible}
        onShare={props.onReferralShare}
        onClose={props.onReferralClose}
      />
    </SafeAreaView>
  );
}

/**
 * With items in the cart, withCart comes later in the style array and replaces the bottom padding
 * of 24 with 55 + 24 = 79, so the last row can scroll clear of the bar. The 68 in qrAboveCart is
 * 13 more than CART_BAR_HEIGHT but is not computed from it, so a change of the bar height must be
 * carried over by hand.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  withCart: { paddingBottom: CART_BAR_HEIGHT + 24 },
  grid: { paddingHorizontal: 11, marginTop: 24 },
  qrAboveCart: { bottom: 68 },
});
