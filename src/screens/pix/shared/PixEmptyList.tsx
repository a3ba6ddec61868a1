import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';

export interface PixEmptyListProps {
  icon: string;
  title: string;
  /** The text around the name of the button that adds the first item. */
  text: string;
  button: string;
  after: string;
}

/** What a Pix list shows without items: a picture, a title and where to add the first one. */
export function PixEmptyList({ icon, title, text, button, after }: PixEmptyListProps) {
  return (
    <View style={styles.empty}>
      <Icon source={icon} size={120} color={colors.primaries[0]} />
      <Text style={styles.heading}>{title}</Text>
      <Text style={styles.text}>{`${text} "${button}" ${after}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  text: { fontSize: 16, color: colors.grays[4], textAlign: 'center' },
});
