/*
 * Animates the splash: five pictures start transparent at the centre, spread out to a ring while
 * fading in, then move one place along it at regular intervals. Each picture has an animated
 * position whose index matches its entry in PICTURES, and ringPosition turns that index and the
 * step count into a target. The mark itself stays still.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components/theme/colors';
import { SplashBackground, SplashMark } from './SplashMark';
import { RING, ringPosition } from './splashRing';

/** Card, marker, basket, bus and phone, in ring order. */
const PICTURES = ['credit-card-outline', 'map-marker', 'basket', 'bus', 'cellphone'] as const;
const PICTURE_SIZE = 50;
const APPEAR_MS = 800;
const STEP_EVERY_MS = 2000;
/**
 * Shorter than STEP_EVERY_MS, so a move ends before the next begins: 1000 ms of motion, then 1000
 * ms at rest.
 */
const STEP_MS = 1000;

/** The splash drawing: the mark in the middle and five pictures turning around it. */
export function SplashView() {
  // The initialiser runs once, so the same animated values survive re-renders; new ones would put
  // the pictures back at the centre.
  const [places] = useState(() => PICTURES.map(() => new Animated.ValueXY({ x: 0, y: 0 })));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Builds one animation per picture without starting them, so the caller can run them together.
    // The native driver supports transforms and opacity, which is why positions are applied as
    // translations.
    const move = (step: number, duration: number) =>
      places.map((place, picture) =>
        Animated.timing(place, {
          toValue: ringPosition(picture, step),
          duration,
          useNativeDriver: true,
        }),
      );
    // Spreading and fading share the same 800 ms; the first turn starts at 2000 ms, well after
    // both are done.
    Animated.parallel([
      ...move(0, APPEAR_MS),
      Animated.timing(opacity, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }),
    ]).start();
    let step = 0;
    const turning = setInterval(() => {
      // Wraps from 4 back to 0, so the counter stays within the ring's five places.
      step = (step + 1) % RING.length;
      Animated.parallel(move(step, STEP_MS)).start();
    }, STEP_EVERY_MS);
    // Without this the interval would keep starting animations after the splash is gone.
    return () => clearInterval(turning);
  }, [places, opacity]);

  return (
    <SplashBackground>
      <SplashMark>
        {places.map((place, picture) => (
          <Animated.View
            key={PICTURES[picture]}
            style={[
              styles.picture,
              { opacity, transform: [{ translateX: place.x }, { translateY: place.y }] },
            ]}
          >
            <Icon source={PICTURES[picture]} size={34} color={colors.primaries[0]} />
          </Animated.View>
        ))}
      </SplashMark>
    </SplashBackground>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
