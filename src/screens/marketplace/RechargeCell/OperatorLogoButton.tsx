/*
 * Shows an operator's logo as a button whose opacity and scale follow the selected flag. Each
 * change of the flag starts one parallel animation from the current values and stops the one
 * before, so quick changes do not compete. The parent owns the choice and receives the operator on
 * a press.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet } from 'react-native';

import type { PhoneOperator } from '../../../store/rechargeCell/slice';

export interface OperatorLogoButtonProps {
  operator: PhoneOperator;
  selected: boolean;
  onPress: (operator: PhoneOperator) => void;
}

const FADE_MS = 300;

/** An operator's logo; it fades and shrinks while another operator is the chosen one. */
export function OperatorLogoButton({ operator, selected, onPress }: OperatorLogoButtonProps) {
  // Starts at 0, so the logo fades in on mount, to 1 or 0.25. The lazy initializer keeps one
  // Animated.Value across renders; a new one each time would lose the progress.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  // Both timings share duration and easing, so fading and shrinking end together.
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: selected ? 1 : 0.25,
        duration: FADE_MS,
        easing,
        useNativeDriver: true,
      }),
      Animated.timing(scale, {
        toValue: selected ? 1 : 0.8,
        duration: FADE_MS,
        easing,
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    // Runs before the next animation and on unmount, so none outlives its button.
    return () => animation.stop();
  }, [opacity, scale, selected]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={operator.name}
      accessibilityState={{ selected }}
      onPress={() => onPress(operator)}
      style={styles.box}
    >
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <Image source={{ uri: operator.icon }} resizeMode="contain" style={styles.logo} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    marginHorizontal: 5,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 55, height: 55 },
});
