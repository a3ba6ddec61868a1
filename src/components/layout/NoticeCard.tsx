import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { readableShadeOn } from '../../utils/contrast';
import { colors } from '../theme/colors';
import { readableShades } from '../theme/readableShades';

export interface NoticeCardProps {
  title?: string | null;
  /** A text with `type` "text", else an element drawn as given. */
  message: ReactNode;
  type?: 'text' | (string & {});
  cardStyle?: StyleProp<ViewStyle>;
  green?: boolean;
}

/** A flat orange (or green) card with a notice. */
export function NoticeCard({
  title = null,
  message,
  type = 'text',
  cardStyle = {},
  green = false,
}: NoticeCardProps) {
  const tint = green ? styles.greenText : styles.orangeText;
  return (
    <Card mode="contained" style={[styles.card, green && styles.green, cardStyle]}>
      <Card.Content style={styles.content}>
        {title !== null && <Text style={[styles.title, tint]}>{title}</Text>}
        {type === 'text' ? <Text style={tint}>{message}</Text> : message}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: colors.auxiliaries[7], elevation: 0 },
  green: { backgroundColor: colors.greens[1] },
  content: { padding: 20 },
  title: { fontWeight: 'bold' },
  // The notice's colour, as dark as it needs to be to read on its card.
  orangeText: { color: readableShades.notice },
  greenText: { color: readableShadeOn(colors.greens[2], colors.greens[1]) },
});
