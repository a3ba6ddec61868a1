/*
 * Draws a horizontal strip of carrier cards, each with a logo or name, a grid of service tiles and
 * a chevron that opens or closes the grid. Which services a carrier has is decided by
 * carrierServices; this code turns each one into a tile and reports a press together with its
 * carrier. Whether the grids are open is the parent's state, while a logo that failed to load is
 * remembered in the card.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  AppIconButton,
  colors,
  fontFaces,
  GridMenu,
  TilePicture,
  type TileItem,
} from '../../../components';
import type { LocalizationCarrier } from '../../../store/user/slice';
import { language } from '../../../texts';
import { carrierServices, type CarrierService } from './homeRules';

/**
 * The Record type demands an entry for each CarrierService, so a new service without a tile fails
 * to compile.
 */
const serviceTiles: Record<CarrierService, { title: string; icon: string }> = {
  recharge: { title: language.home.grid.transportCard, icon: 'credit-card-refresh-outline' },
  qrCode: { title: language.home.grid.qrCode, icon: 'qrcode' },
  revalidate: { title: language.home.grid.revalidate, icon: 'card-account-details-star-outline' },
  firstVia: { title: language.home.grid.firstVia, icon: 'card-plus-outline' },
  secondVia: { title: language.home.grid.secondVia, icon: 'card-multiple-outline' },
  myBus: { title: language.myBus.title, icon: 'bus-marker' },
};

export interface CarrierCarouselProps {
  carriers: readonly LocalizationCarrier[];
  /**
   * One flag for the whole strip: the chevron on any card opens or closes the grids of all of
   * them.
   */
  collapsed: boolean;
  onToggle: () => void;
  /**
   * The carrier comes along because the same service can appear on several cards.
   */
  onService: (service: CarrierService, carrier: LocalizationCarrier) => void;
  /** Whether a carrier with maps offers the trip planner. */
  myBusAvailable?: boolean;
}

/** The carrier's logo; without one, or when it cannot load, the carrier's name. */
function CarrierLogo({ carrier }: { carrier: LocalizationCarrier }) {
  // Belongs to one logo address. The card keys this component by that address, so a new one starts
  // again with false.
  const [failed, setFailed] = useState(false);
  const uri = carrier.urlLogoOperadora;
  // An empty address goes straight to the name, without trying to load a picture.
  if (!uri || failed) {
    return (
      <View style={styles.logo}>
        <Text style={styles.name} numberOfLines={2}>
          {carrier.name}
        </Text>
      </View>
    );
  }
  // The label joins a fixed word and the name, as in "Operadora Consórcio Fênix", so the carrier
  // is still announced when only its picture shows.
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel={`${language.homeDashboard.carrierLogo} ${carrier.name}`}
      source={{ uri }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      style={styles.logo}
    />
  );
}

/** One card per carrier near the user, each with the services it offers. */
export function CarrierCarousel({
  carriers,
  collapsed,
  onToggle,
  onService,
  myBusAvailable = false,
}: CarrierCarouselProps) {
  const { width } = useWindowDimensions();
  // Five sixths of the window, for example 300 of 360, so that the next card can be seen at the
  // edge.
  const itemWidth = width / 1.2;
  const texts = language.homeDashboard;
  return (
    <FlatList
      horizontal
      data={carriers}
      keyExtractor={(carrier) => String(carrier.id)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      style={{ width }}
      renderItem={({ item: carrier }) => {
        // The tiles keep the order in which carrierServices returns the services, and the service
        // name serves as the tile's id.
        const tiles: TileItem[] = carrierServices(carrier, myBusAvailable).map((service) => ({
          id: service,
          title: serviceTiles[service].title,
          icon: (
            <TilePicture
              icon={serviceTiles[service].icon}
              title={serviceTiles[service].title}
              size={44}
            />
          ),
          // Binds this card's carrier, since the grid knows nothing of carriers.
          onPress: () => onService(service, carrier),
        }));
        // A closed card leaves the grid out altogether instead of hiding it, so its tiles cannot
        // be reached by a screen reader either.
        return (
          <View style={[styles.item, { width: itemWidth }]}>
            <CarrierLogo key={carrier.urlLogoOperadora} carrier={carrier} />
            {!collapsed && <GridMenu type="homeCarousel" numColumns={3} options={tiles} />}
            <View style={styles.toggle}>
              <AppIconButton
                icon={collapsed ? 'chevron-down' : 'chevron-up'}
                size={40}
                color={colors.white}
                accessibilityLabel={collapsed ? texts.showServices : texts.hideServices}
                onPress={onToggle}
              />
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The logo style serves both the picture and the name that replaces it, so a failed load does not
 * change the card's height.
 */
const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 8,
    paddingTop: 12,
    marginLeft: 8,
    borderRadius: 16,
    backgroundColor: colors.primaries[0],
  },
  logo: { height: 128, width: '100%', justifyContent: 'center' },
  name: {
    fontFamily: fontFaces.medium,
    fontSize: 24,
    color: colors.white,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  toggle: { alignItems: 'center' },
});
