import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';
import { readableTextOn } from '../../../utils/contrast';
import { preOrderStatus } from '../../../utils/enums';

// A status the table does not know is drawn in the neutral grey.
const UNKNOWN_STATUS_COLOUR = colors.grays[3];

export interface PreOrderStatusChipProps {
  status: number;
  name: string;
  backgroundColor?: string;
  textColor?: string;
}

/**
 * A flat pill with the status name on the status's colour: in white, or in a dark text colour
 * where white would not read (the yellow of an open request, the light grey).
 */
export function PreOrderStatusChip({
  status,
  name,
  backgroundColor,
  textColor,
}: PreOrderStatusChipProps) {
  const background = backgroundColor ?? preOrderStatus[status] ?? UNKNOWN_STATUS_COLOUR;
  const text = textColor ?? readableTextOn(background, colors.white);
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Text style={[styles.text, { color: text }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  text: { fontSize: 12, fontWeight: 'bold' },
});
