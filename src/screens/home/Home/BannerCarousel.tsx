/*
 * Shows two pressable banners in a horizontal strip that moves on every five seconds. A timer and
 * the user's own swipes both update one position, so the automatic movement goes on from the
 * banner last swiped to. Widths follow the window, and the timer is set up again when they change.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../../components';
import { language } from '../../../texts';
import { UrlImageServer } from '../../../utils/constants';

const ADVANCE_MS = 5000;

export interface BannerCarouselProps {
  onShare: () => void;
  onRegisterCard: () => void;
}

/** The share and add-card banners; the carousel moves on by itself and starts over. */
export function BannerCarousel({ onShare, onRegisterCard }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  // A banner takes five sixths of the window, 300 of 360 for example, which leaves part of its
  // neighbour in view.
  const bannerWidth = width / 1.2;
  const scroll = useRef<ScrollView>(null);
  // Index of the banner in front, 0 or 1. It is kept in a ref because a change must not cause a
  // render.
  const position = useRef(0);
  // The count is fixed at two: both "% 2" below must change with it if a banner is added or
  // removed.
  const banners = [
    { label: language.homeDashboard.shareBanner, picture: UrlImageServer[0], onPress: onShare },
    {
      label: language.homeDashboard.registerCardBanner,
      picture: UrlImageServer[1],
      onPress: onRegisterCard,
    },
  ];

  useEffect(() => {
    const timer = setInterval(() => {
      // Runs 0, 1, 0 and so on; with a banner width of 300 the offsets are 300, 0, 300.
      position.current = (position.current + 1) % 2;
      scroll.current?.scrollTo({ x: position.current * bannerWidth, animated: true });
    }, ADVANCE_MS);
    // Without this cleanup a change of width would leave the old timer scrolling by the old
    // distance.
    return () => clearInterval(timer);
  }, [bannerWidth]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest banner: an offset of 272 at a width of 300 gives 0.91, so position 1.
    position.current = Math.round(event.nativeEvent.contentOffset.x / bannerWidth) % 2;
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={bannerWidth}
      decelerationRate="fast"
      onMomentumScrollEnd={settle}
      contentContainerStyle={styles.row}
    >
      {banners.map((banner) => (
        <Pressable
          key={banner.label}
          accessibilityRole="button"
          accessibilityLabel={banner.label}
          onPress={banner.onPress}
          style={[styles.banner, { width: bannerWidth, height: width / 4 }]}
        >
          <Image source={{ uri: banner.picture }} resizeMode="cover" style={styles.picture} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The hidden overflow clips the picture to the banner's rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 16 },
  banner: {
    marginHorizontal: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.secondaries[2],
  },
  picture: { width: '100%', height: '100%' },
});
