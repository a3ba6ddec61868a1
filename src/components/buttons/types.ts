import type { ComponentProps } from 'react';
import type { Button } from 'react-native-paper';

/** Everything the kit button takes, except what our buttons set themselves. */
export type KitButtonProps = Omit<ComponentProps<typeof Button>, 'children' | 'mode' | 'theme'>;
