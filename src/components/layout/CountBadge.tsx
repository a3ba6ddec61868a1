import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';

export interface CountBadgeProps {
  value: number | string;
  /** Replaces the bubble's style entirely. */
  styleContainer?: StyleProp<ViewStyle> | null;
  /** Replaces the number's style entirely. */
  styleText?: StyleProp<TextStyle> | null;
}

/**
 * A count in a small bubble over its parent's top-right corner. Screen readers skip it: the
 * control it sits on carries the count as its value.
 */
export function CountBadge({ value, styleContainer = null, styleText = null }: CountBadgeProps) {
  return (
    <View
      style={styleContainer ?? badgeStyles.bubble}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styleText ?? badgeStyles.number}>{value}</Text>
    </View>
  );
}

export const badgeStyles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -3,
    right: -7,
    height: 14,
    minWidth: 14,
    borderRadius: 7,
    paddingHorizontal: 2,
    backgroundColor: colors.auxiliaries[13],
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, fontWeight: 'bold', color: colors.white },
});
