/*
 * Draws a product's picture and name on a transparent card about a third of its parent's width.
 * The card holds no state and passes the product on when pressed.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { Card } from 'react-native-paper';

export interface DigitalContent {
  id: number | string;
  icon: string;
  name: string;
  typeCardId: number;
  description: string;
  values: unknown[];
}

export interface DigitalContentCardProps extends DigitalContent {
  /**
   * Gets a new object with every prop except this handler, so the fields not drawn here, such as
   * values, reach the caller too.
   */
  onPress: (content: DigitalContent) => void;
}

/** A gift-card product: its picture and name. */
export function DigitalContentCard({ onPress, ...content }: DigitalContentCardProps) {
  return (
    <Card
      mode="contained"
      accessibilityRole="button"
      accessibilityLabel={content.name}
      onPress={() => onPress(content)}
      style={styles.card}
    >
      <Image source={{ uri: content.icon }} resizeMode="contain" style={styles.picture} />
      <Text style={styles.name}>{content.name}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: '33%', borderRadius: 10, padding: '2%', backgroundColor: 'transparent' },
  picture: { width: '100%', height: 84, borderRadius: 30 },
  name: { textAlign: 'center' },
});
