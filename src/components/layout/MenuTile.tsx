/*
 * Draws one square, pressable tile with an icon, an optional label and a count bubble in its
 * corner. The carousel flag narrows the tile and shrinks an icon given as an element, while the
 * shadow flag only adds a raised look. Icon and label take the Paper theme's primary colour, so
 * they follow the active theme.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { colors } from '../theme/colors';
import { screenMetrics } from '../theme/metrics';
import { badgeStyles, CountBadge } from './CountBadge';

export interface TileItem {
  id?: string | number;
  onPress?: () => void;
  /** A vector icon name, or an element drawn as given. */
  icon?: string | ReactNode;
  /**
   * Hides only the drawn text; the title remains the tile's accessibility label.
   */
  showLabel?: boolean;
  title: string;
  /**
   * Zero or undefined draws no bubble and gives screen readers no value. Otherwise the tile
   * announces the count itself, because the bubble is hidden from them.
   */
  badge?: number;
}

export interface MenuTileProps {
  item: TileItem;
  carousel?: boolean;
  shadow?: boolean;
  /** Accepted and ignored. */
  wallet?: boolean;
}

/**
 * Worked out once, when the module loads. It caps a tile that would otherwise stretch to fill its
 * row: on a screen 390 wide, (390 - 54) / 3 = 112.
 */
const tileWidth = (screenMetrics.width - 54) / 3;
/**
 * The same sum on a width divided by 1.2: 390 gives 325, and (325 - 54) / 3 is about 90.
 */
const carouselTileWidth = (screenMetrics.width / 1.2 - 54) / 3;

/** A square tile of an option grid, with its icon, label and count badge. */
export function MenuTile({ item, carousel = false, shadow = false }: MenuTileProps) {
  const { colors: themeColors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityValue={item.badge ? { text: String(item.badge) } : undefined}
      onPress={item.onPress}
      style={[
        styles.tile,
        { maxWidth: carousel ? carouselTileWidth : tileWidth },
        shadow && styles.shadow,
      ]}
    >
      {typeof item.icon === 'string' ? (
        <Icon source={item.icon} size={100} color={themeColors.primary} />
      ) : (
        <View style={carousel ? styles.carouselIcon : null}>{item.icon}</View>
      )}
      {item.showLabel && (
        <Text style={[styles.label, { color: themeColors.primary }]}>{item.title}</Text>
      )}
      {item.badge !== undefined && item.badge > 0 && (
        <CountBadge
          value={item.badge}
          styleContainer={styles.badge}
          styleText={badgeStyles.number}
        />
      )}
    </Pressable>
  );
}

/**
 * The carousel icon's scale uses the same 1.2 as the carousel width, so an element 100 wide is
 * drawn at about 83; a transform leaves its layout size as it was. Icons given by name are not
 * scaled.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 1,
    margin: 5,
    borderRadius: 10,
    backgroundColor: colors.secondaries[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 2, height: 0 },
    elevation: 3,
  },
  carouselIcon: { transform: [{ scale: 1 / 1.2 }] },
  label: { fontSize: 15, textAlign: 'center', marginTop: Platform.OS === 'ios' ? 6 : 14 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: colors.auxiliaries[13],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
