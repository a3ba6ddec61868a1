import type { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

type KitIconButtonProps = ComponentProps<typeof IconButton>;

export interface AppIconButtonProps extends Omit<
  KitIconButtonProps,
  'iconColor' | 'accessibilityLabel'
> {
  color?: string;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
}

/** An icon-only button in the given colour and size, drawn on whatever lies under it. */
export function AppIconButton({
  color,
  containerColor = 'transparent',
  ...kit
}: AppIconButtonProps) {
  return (
    <IconButton
      accessibilityRole="button"
      {...kit}
      containerColor={containerColor}
      iconColor={color}
    />
  );
}
