/*
 * Draws a pressable row with an optional logo, a name and a chevron, in the card style it shares
 * with the register button. The id is not displayed; it only travels back through the press
 * handler, so one handler can serve a whole list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../theme/colors';
import { cardStyles } from './RegisterButton';

export interface CarrierButtonProps<Id> {
  id: Id;
  /**
   * Missing or empty, the logo box is left out and the name takes the freed width.
   */
  logo?: string;
  name: string;
  onPress: (id: Id) => void;
}

/** A carrier's card: its logo and name; a tap hands back the card's id. */
export function CarrierButton<Id>({ id, logo, name, onPress }: CarrierButtonProps<Id>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(id)}
      style={cardStyles.card}
    >
      {logo ? (
        <View style={styles.logoBox}>
          <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
        </View>
      ) : null}
      <Text style={styles.name}>{name}</Text>
      <Icon source="chevron-right" size={34} color={colors.grays[2]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logoBox: { width: 100, overflow: 'hidden' },
  logo: { width: 100, height: 100 },
  name: { flex: 1, fontSize: 18, color: colors.primaries[0], textAlign: 'right' },
});
