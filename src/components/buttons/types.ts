import type { ComponentProps } from 'react';
import type { Button } from 'react-native-paper';

/** Everything the kit button takes, except what our buttons set themselves. */
export type KitButtonProps = Omit<ComponentProps<typeof Button>, 'children' | 'mode' | 'theme'>;

/** One button of a form footer. */
export interface ButtonEntry {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  danger?: boolean;
  icon?: KitButtonProps['icon'];
  /** "secondary": an outlined single button. */
  type?: 'secondary';
  /** An outlined button in the double layouts. */
  secondary?: boolean;
}
