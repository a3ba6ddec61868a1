import { StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { colors } from '../theme/colors';

export interface StatusChipProps {
  id: number;
  name: string;
  color?: string | null;
}

/** Blue for a pending record (id 1), teal for a finished one; a given colour wins. */
export function statusColor(id: number, color: string | null = null): string {
  return color ?? (id === 1 ? colors.auxiliaries[11] : colors.auxiliaries[3]);
}

/** An outlined chip with a record's status. */
export function StatusChip({ id, name, color = null }: StatusChipProps) {
  return (
    <Chip mode="outlined" style={styles.chip} textStyle={{ color: statusColor(id, color) }}>
      {name}
    </Chip>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start' },
});
