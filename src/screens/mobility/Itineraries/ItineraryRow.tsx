/*
 * A pressable row with a label, the name of a departure place and a picture chosen by the row's
 * position.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';
import { language } from '../../../texts';
import { mapPictures } from '../components/pictures';

/** One direction of a line: where it departs from. */
export function ItineraryRow({
  origin,
  index,
  last,
  onPress,
}: {
  /**
   * Also part of the button's accessible name: Centro is announced as Origem: Centro.
   */
  origin: string;
  /**
   * Counts from zero and only picks the picture: rows 0 and 2 show itineraryEnd, rows 1 and 3
   * itineraryStart.
   */
  index: number;
  /**
   * Adds a bottom margin of 40, which leaves room under the final row when the list is scrolled to
   * its end.
   */
  last: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${language.mapArea.comeFrom} ${origin}`}
      onPress={onPress}
      style={[styles.row, last && styles.last]}
    >
      <View style={styles.text}>
        <Text style={styles.label}>{language.mapArea.comeFrom}</Text>
        <Text style={styles.origin}>{origin}</Text>
      </View>
      <Image
        source={{ uri: index % 2 === 0 ? mapPictures.itineraryEnd : mapPictures.itineraryStart }}
        style={styles.picture}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * The text takes the width left by the fixed picture, so a long name wraps instead of pushing it
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 10,
    padding: 14,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  last: { marginBottom: 40 },
  text: { flex: 1 },
  label: { fontWeight: 'bold', color: colors.grays[4] },
  origin: { color: colors.grays[4] },
  picture: { width: 85, height: 74 },
});
