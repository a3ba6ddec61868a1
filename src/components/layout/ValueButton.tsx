/*
 * Draws a fixed-height box with a title and an optional second line, whose fill and text colour
 * swap when `selected` is set. The choice is kept by the parent; a press only calls `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { colors } from '../theme/colors';

export interface ValueButtonProps {
  selected?: boolean;
  title: string;
  onPress?: () => void;
  /**
   * The subtitle appears only when this is set and `subtitle` is not empty; "10" and "off" then
   * read "10 off" as the label and stand on two lines on screen.
   */
  hasSub?: boolean;
  subtitle?: string;
  /** Accepted and ignored. */
  icon?: unknown;
}

/** A value to choose; the chosen one is filled. */
export function ValueButton({
  selected = false,
  title,
  onPress,
  hasSub,
  subtitle,
}: ValueButtonProps) {
  const { colors: themeColors } = useTheme();
  // The text turns white because the selected box is filled with the primary colour that the text
  // otherwise has.
  const textColor = { color: selected ? colors.white : themeColors.primary };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasSub && subtitle ? `${title} ${subtitle}` : title}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.box,
        { borderColor: themeColors.primary },
        selected && { backgroundColor: themeColors.primary },
      ]}
    >
      {/* One text over two lines, so its words read as the button's name does. */}
      <Text style={[styles.text, textColor]}>
        {hasSub && subtitle ? `${title}\n${subtitle}` : title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 66,
    margin: 5,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
