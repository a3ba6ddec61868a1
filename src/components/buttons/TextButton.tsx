/*
 * Wraps the kit's Button as a text button unless another mode is given.
 */
import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { buttonContentStyle } from '../theme/metrics';
import { buttons } from '../theme/theme';

export interface TextButtonProps extends Omit<ComponentProps<typeof Button>, 'children'> {
  title: string;
}

/** A flat button whose caption is the kit's own label. */
export function TextButton({ title, mode = 'text', ...kit }: TextButtonProps) {
  // Theme and content style come before the spread, so here, unlike in the filled buttons, callers
  // can replace them.
  return (
    <Button
      accessibilityLabel={title}
      theme={buttons}
      contentStyle={buttonContentStyle}
      {...kit}
      mode={mode}
    >
      {title}
    </Button>
  );
}
