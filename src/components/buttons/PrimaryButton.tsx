/*
 * Wraps the kit's contained Button, adding a danger colour and an optional white border. The
 * spread of kit props sits between the default label, which callers may replace, and the settings
 * they may not.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { ButtonLabel } from '../theme/ButtonLabel';
import { colors } from '../theme/colors';
import { buttonContentStyle } from '../theme/metrics';
import { readableShades } from '../theme/readableShades';
import { buttons } from '../theme/theme';
import type { KitButtonProps } from './types';

export interface PrimaryButtonProps extends KitButtonProps {
  title: string;
  danger?: boolean;
  border?: boolean;
}

/** A filled button in the theme's primary colour, or red when dangerous. */
export function PrimaryButton({ title, danger, border, style, ...kit }: PrimaryButtonProps) {
  // Danger wins over a buttonColor given by the caller; without either, the colour is undefined
  // and the kit falls back to its theme.
  return (
    <Button
      accessibilityLabel={title}
      {...kit}
      mode="contained"
      theme={buttons}
      buttonColor={danger ? readableShades.danger : kit.buttonColor}
      contentStyle={buttonContentStyle}
      style={[border && styles.border, style]}
    >
      <ButtonLabel text={title} />
    </Button>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: colors.white },
});
