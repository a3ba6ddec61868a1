/*
 * Wraps the kit's outlined Button with a fixed grey border and caption style. Props placed after
 * the spread cannot be replaced by the caller, while the accessibility label before it can.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../theme/colors';
import { buttonContentStyle } from '../theme/metrics';
import { buttons } from '../theme/theme';
import type { KitButtonProps } from './types';

export interface OutlinedIconButtonProps extends KitButtonProps {
  icon: NonNullable<KitButtonProps['icon']>;
  title: string;
}

/** An outlined button with an icon and an upper-case grey caption. */
export function OutlinedIconButton({ icon, title, style, ...kit }: OutlinedIconButtonProps) {
  return (
    <Button
      accessibilityLabel={title}
      {...kit}
      icon={icon}
      mode="outlined"
      theme={buttons}
      contentStyle={buttonContentStyle}
      labelStyle={styles.label}
      style={[styles.border, style]}
    >
      {title}
    </Button>
  );
}

/**
 * Upper case is applied by style alone, so the accessibility label keeps the title's own casing.
 * The caller's style follows the border and wins over it.
 */
const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: colors.grays[2] },
  label: { color: colors.grays[4], textTransform: 'uppercase' },
});
