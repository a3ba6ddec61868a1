/*
 * Wraps the kit's contained Button, computing its border from the disabled and danger flags and
 * passing the remaining kit props through.
 */
import { Button, useTheme } from 'react-native-paper';

import { ButtonLabel } from '../theme/ButtonLabel';
import { buttonContentStyle } from '../theme/metrics';
import { readableShades } from '../theme/readableShades';
import { buttons } from '../theme/theme';
import type { KitButtonProps } from './types';

export interface IconPrimaryButtonProps extends KitButtonProps {
  /**
   * Optional in the kit, required here, so callers must check for an icon first, as ButtonBar
   * does.
   */
  icon: NonNullable<KitButtonProps['icon']>;
  title: string;
  danger?: boolean;
}

/** A filled button with an icon; while enabled and not dangerous it has a primary border. */
export function IconPrimaryButton({
  icon,
  title,
  style,
  disabled,
  danger = false,
  ...kit
}: IconPrimaryButtonProps) {
  const { colors: themeColors } = useTheme();
  // Disabled is taken out of the kit props because it steers this border as well as the button.
  // The caller's style comes later in the array and can override the border.
  const bordered = !disabled && !danger;
  return (
    <Button
      accessibilityLabel={title}
      {...kit}
      icon={icon}
      disabled={disabled}
      mode="contained"
      theme={buttons}
      buttonColor={danger ? readableShades.danger : kit.buttonColor}
      contentStyle={buttonContentStyle}
      style={[bordered && { borderWidth: 1, borderColor: themeColors.primary }, style]}
    >
      <ButtonLabel text={title} />
    </Button>
  );
}
