/*
 * Lays out a top bar of up to three parts: a back chevron, a centred one-line heading and a
 * right-hand element. The props are first reduced to a tint, two flags and a heading, and the
 * markup follows from those. Type "icon" switches on the back chevron, and the right-hand element
 * depends on it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, Subheading } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { words } from '../../texts';
import { colors } from '../theme/colors';
import { narrowAware } from '../theme/metrics';
import { readableShades } from '../theme/readableShades';

export interface ScreenHeaderProps {
  /** "icon": the header with a back chevron; anything else: the title-only header. */
  type?: 'icon' | (string & {});
  title?: string;
  /**
   * Called without the press event, as is `onPressRight`.
   */
  onPress?: () => void;
  icon?: ReactNode;
  onPressRight?: () => void;
  /** What the right-hand element does, for screen readers. */
  rightLabel?: string;
  danger?: boolean;
  wallet?: boolean;
  info?: string;
}

const titleSize = narrowAware(16, 12);
const chevronSize = narrowAware(40, 28);

/** The top bar of almost every screen. */
export function ScreenHeader({
  type,
  title,
  onPress = () => {},
  icon = null,
  onPressRight = () => {},
  rightLabel,
  danger,
  wallet,
  info,
}: ScreenHeaderProps) {
  // `danger` is tested first, so a dangerous wallet header is tinted as danger, not white.
  const tint = danger ? readableShades.danger : wallet ? colors.white : colors.primaries[0];
  const withBack = type === 'icon';
  // An `icon` without type "icon" is not drawn.
  const hasRight = withBack && icon !== null && icon !== undefined;
  // A non-empty `info` replaces the title and has its own fixed colour, so the tint then reaches
  // only the chevron.
  const heading = info ? (
    <Text numberOfLines={1} style={[styles.text, styles.info]}>
      {info}
    </Text>
  ) : (
    <Subheading numberOfLines={1} style={[styles.text, styles.title, { color: tint }]}>
      {title}
    </Subheading>
  );
  // The 48 margin equals the width of the back button, so the heading stays centred when nothing
  // balances that button at the right.
  const rightMargin = (withBack ? !hasRight : !!info) ? styles.rightMargin : null;

  return (
    <SafeAreaView edges={['top']} style={wallet ? styles.walletArea : null}>
      <View style={[styles.row, withBack && wallet && styles.walletRow]}>
        {withBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={words.back}
            onPress={() => onPress()}
            style={styles.press}
          >
            <Icon source="chevron-left" size={chevronSize} color={tint} />
          </Pressable>
        )}
        <View style={[styles.middle, rightMargin]}>{heading}</View>
        {hasRight && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightLabel}
            onPress={() => onPressRight()}
            style={styles.press}
          >
            {icon}
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Both rows take 72 in height: 24 of margin plus 48, or 72 with the 24 inside as padding.
 */
const styles = StyleSheet.create({
  walletArea: { backgroundColor: colors.primaries[0] },
  row: { height: 48, marginTop: 24, flexDirection: 'row', alignItems: 'center' },
  walletRow: { height: 72, marginTop: 0, paddingTop: 24, backgroundColor: colors.primaries[0] },
  press: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  rightMargin: { marginRight: 48 },
  text: { fontSize: titleSize, fontWeight: 'bold', textAlign: 'center' },
  title: { textTransform: 'uppercase' },
  info: { color: colors.primaries[0] },
});
