/*
 * Draws a small icon button pinned over its parent and leaves the centring itself to the caller's
 * callback, with the label serving only accessibility since no text is shown.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';

/** The round button in a map's top-left corner that centres the map again. */
export function CentreButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Icon source="crosshairs-gps" size={18} color={colors.primaries[0]} />
    </Pressable>
  );
}

/**
 * The offsets count from the parent's edges, and a radius of 15, half of the 30 side, makes the
 * square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 40,
    left: 25,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
