import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { readableShadeOn } from '../../utils/contrast';
import { ButtonLabel } from '../theme/ButtonLabel';
import { colors } from '../theme/colors';
import { buttonContentStyle } from '../theme/metrics';
import { buttons, type PartialTheme } from '../theme/theme';
import type { KitButtonProps } from './types';

export interface SecondaryButtonProps extends KitButtonProps {
  title: string;
  /** Label colour; the theme's primary colour when not given. */
  color?: string;
  /** A cancelling button: light red with a red label. */
  cancel?: boolean;
  customTheme?: PartialTheme;
  /** Accepted for symmetry with the primary button; it has no effect here. */
  danger?: boolean;
}

/** An outlined button on a light lilac background. */
export function SecondaryButton({
  title,
  color,
  cancel,
  customTheme,
  danger: _danger,
  style,
  ...kit
}: SecondaryButtonProps) {
  const textColor = cancel ? CANCEL_LABEL : color;
  return (
    <Button
      accessibilityLabel={title}
      {...kit}
      mode="outlined"
      theme={{ ...buttons, ...customTheme }}
      textColor={textColor}
      contentStyle={buttonContentStyle}
      style={[styles.base, cancel && styles.cancel, style]}
    >
      <ButtonLabel text={title} />
    </Button>
  );
}

/** The cancelling red, as dark as it needs to be to read on its light red. */
const CANCEL_LABEL = readableShadeOn(colors.auxiliaries[6], colors.secondaries[3]);

const styles = StyleSheet.create({
  base: {
    backgroundColor: colors.secondaries[2],
    borderColor: colors.secondaries[2],
    borderWidth: 1,
  },
  cancel: {
    backgroundColor: colors.secondaries[3],
    borderColor: colors.secondaries[3],
  },
});
