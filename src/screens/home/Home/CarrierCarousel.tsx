import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppIconButton, colors, GridMenu, type TileItem } from '../../../components';
import type { LocalizationCarrier } from '../../../store/slices/users';
import { language } from '../../../texts';
import { carrierServices, type CarrierService } from './homeRules';

const serviceTiles: Record<CarrierService, { title: string; icon: string }> = {
  recharge: { title: language.home.grid.transportCard, icon: 'credit-card-refresh-outline' },
  qrCode: { title: language.home.grid.qrCode, icon: 'qrcode' },
  revalidate: { title: language.home.grid.revalidate, icon: 'card-account-details-star-outline' },
  firstVia: { title: language.home.grid.firstVia, icon: 'card-plus-outline' },
  secondVia: { title: language.home.grid.secondVia, icon: 'card-multiple-outline' },
};

export interface CarrierCarouselProps {
  carriers: readonly LocalizationCarrier[];
  collapsed: boolean;
  onToggle: () => void;
  onService: (service: CarrierService, carrier: LocalizationCarrier) => void;
}

/** One card per carrier near the user, each with the services it offers. */
export function CarrierCarousel({
  carriers,
  collapsed,
  onToggle,
  onService,
}: CarrierCarouselProps) {
  const { width } = useWindowDimensions();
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
        const tiles: TileItem[] = carrierServices(carrier).map((service) => ({
          id: service,
          title: serviceTiles[service].title,
          icon: <Icon source={serviceTiles[service].icon} size={48} color={colors.primaries[0]} />,
          onPress: () => onService(service, carrier),
        }));
        return (
          <View style={[styles.item, { width: itemWidth }]}>
            <Image
              accessibilityLabel={`${texts.carrierLogo} ${carrier.name}`}
              source={{ uri: carrier.urlLogoOperadora }}
              resizeMode="contain"
              style={styles.logo}
            />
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

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 8,
    paddingTop: 12,
    marginLeft: 8,
    borderRadius: 16,
    backgroundColor: colors.primaries[0],
  },
  logo: { height: 128, width: '100%' },
  toggle: { alignItems: 'center' },
});
