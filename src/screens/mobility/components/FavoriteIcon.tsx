/*
 * Draws a star button whose icon, colour, label and selected state all follow one flag. It holds
 * no state: a press only calls back, and the star changes when the parent passes a new value.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import { language } from '../../../texts';

/** The star of a line or stop; the caller passes the new `favorited` once favourites change. */
export function FavoriteIcon({
  onPress,
  favorited,
  containerStyle,
}: {
  onPress: () => void;
  /**
   * True gives the filled star and the label for removing the favourite, as the label names what a
   * press will do.
   */
  favorited: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favorited ? language.mapArea.unfavorite : language.mapArea.favorite}
      accessibilityState={{ selected: favorited }}
      onPress={onPress}
      hitSlop={8}
      style={[styles.area, containerStyle]}
    >
      <Icon
        source={favorited ? 'star' : 'star-outline'}
        size={26}
        color={favorited ? colors.secondaries[1] : colors.grays[3]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { height: 35, justifyContent: 'center' } });
