import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A picture inside a control that is named by its words (a brand logo beside the card's
 * digits): hidden from screen readers, so the control's name is the words it shows.
 */
export function Decorative({ children }: { children: ReactNode }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}
