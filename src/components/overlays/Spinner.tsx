/*
 * Animates a ring of dots from a single looping value that runs from 0 to 1. The ring's rotation
 * and each dot's scale are interpolated from that value, so they stay in step, and the native
 * driver plays them without a render per frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

export interface SpinnerProps {
  size?: number;
  color?: string;
  animating?: boolean;
}

const dotCount = 4;
/**
 * Milliseconds for one full turn.
 */
const cycle = 1200;

/** Four dots that circle and grow from 0.2 to their full size in turn. */
export function Spinner({
  size = 44,
  color = colors.primaries[0],
  animating = true,
}: SpinnerProps) {
  // The initialiser runs once, so the same animated value survives re-renders and the effect below
  // isn't restarted by them.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animating) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycle,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Stops the running loop on unmount and before the effect runs again, so two loops don't drive
    // the same value.
    return () => loop.stop();
  }, [animating, progress]);

  const dot = size / 4;
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: animating }}
      style={{ width: size, height: size }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {Array.from({ length: dotCount }, (_, index) => {
          // Spreads the dots evenly: indexes 0 to 3 give 0, 90, 180 and 270 degrees.
          const angle = (index / dotCount) * 2 * Math.PI;
          // Five stops serve four dots because the last repeats the first, which lets the loop
          // restart without a jump. Dot 1 goes through 0.6, 1, 0.6, 0.2 and 0.6.
          const scale = progress.interpolate({
            inputRange: [0, 0.25, 0.5, 0.75, 1],
            outputRange: [0, 1, 2, 3, 4].map((step) => waveScale(step - index)),
          });
          return (
            <Animated.View
              key={index}
              style={{
                position: 'absolute',
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: size / 2 - dot / 2 + Math.cos(angle) * (size / 2 - dot / 2),
                top: size / 2 - dot / 2 + Math.sin(angle) * (size / 2 - dot / 2),
                transform: [{ scale }],
              }}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

/** Full size at the dot's own step, 0.2 two steps later, halfway in between. */
function waveScale(step: number): number {
  // `%` keeps the sign of its left side, so -3 stays -3; adding 4 and reducing again gives 1, a
  // valid index.
  const distance = ((step % dotCount) + dotCount) % dotCount;
  return [1, 0.6, 0.2, 0.6][distance];
}
