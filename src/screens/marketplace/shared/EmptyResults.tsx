/*
 * Draws an icon with two centred texts and, if a button is given, a button bar beneath them. The
 * search screen passes no button, while the list and tab screens use it to go back or try again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { ButtonBar, colors } from '../../../components';

export interface EmptyResultsProps {
  subtitle: string;
  description: string;
  /** The footer button, when the view offers one. */
  button?: { title: string; onPress: () => void };
}

/** What a marketplace list shows when it found nothing or failed to load. */
export function EmptyResults({ subtitle, description, button }: EmptyResultsProps) {
  return (
    <View style={styles.box}>
      <View style={styles.body}>
        <Icon source="store-search-outline" size={96} color={colors.grays[2]} />
        <Text style={styles.subtitle}>{subtitle}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {button && <ButtonBar type="single" buttons={[button]} />}
    </View>
  );
}

/**
 * The box grows into the free height of its parent, and space-between then keeps the texts at the
 * top and pushes the bar to the bottom.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, justifyContent: 'space-between' },
  body: { alignItems: 'center', paddingHorizontal: 24, marginTop: 32, gap: 8 },
  subtitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  description: { fontSize: 14, textAlign: 'center', color: colors.grays[3] },
});
