/*
 * Draws a loading icon pinned over its parent. The mount effect starts two native-driven
 * animations side by side: a 500 ms fade-in and a 1000 ms turn that repeats until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import { language } from '../../../texts';

const FADE_MS = 500;
const TURN_MS = 1000;

/** The loading icon over a map: fades in, then turns endlessly. */
export function SpinningIcon({ top = 32 }: { top?: number }) {
  // The lazy initializer builds the animated value once; a new object on each render would restart
  // the effect below.
  const [opacity] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing,
      useNativeDriver: true,
    }).start();
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing, useNativeDriver: true }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [opacity, turn]);
  // A turn value of 0.5 gives 180deg; 0 and 1 look alike, so each repeat starts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={language.mapArea.loadingMap}
      style={[styles.icon, { top, opacity, transform: [{ rotate }] }]}
    >
      <Icon source="loading" size={28} color={colors.primaries[0]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ icon: { position: 'absolute', right: 25 } });
