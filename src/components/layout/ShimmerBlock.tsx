/*
 * Shows a clipped grey block whose gradient slides from left to right in an endless loop, and
 * swaps it for the children once `visible` is set. The measured width sets how far the gradient
 * travels, and an effect starts and stops the loop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';

export interface ShimmerBlockProps {
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
  children?: ReactNode;
}

const sweep = 1200;

/** A grey placeholder with a moving highlight until `visible`, then the children. */
export function ShimmerBlock({ style, visible = false, children }: ShimmerBlockProps) {
  // The lazy initialiser creates the value once, so re-renders keep the same animation.
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (visible) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweep,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Stops the loop on unmount and when `visible` turns true.
    return () => loop.stop();
  }, [progress, visible]);

  if (visible) return <>{children}</>;

  // At a width of 200 the gradient goes from -200 to 200 and covers the block exactly at progress
  // 0.5; before the first layout the width is 0 and it does not move.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.block, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[colors.grays[0], colors.auxiliaries[5], colors.grays[0]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderRadius: 6,
    opacity: 0.3,
    overflow: 'hidden',
    backgroundColor: colors.grays[0],
  },
});
