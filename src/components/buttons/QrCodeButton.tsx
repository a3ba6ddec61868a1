/*
 * Keeps a floating button at one of two places and slides it between them. The position state
 * selects which swipe direction the pan accepts; qrCodeSwipe turns the swipe into a target offset,
 * an animation moves the button there, and its end flips the position, which rebuilds the pan for
 * the opposite direction.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { language } from '../../texts';
import { colors } from '../theme/colors';
import { screenMetrics } from '../theme/metrics';
import { AppIconButton, type AppIconButtonProps } from './AppIconButton';
import { activeOffsetFor, swipeTarget, type QrCodePosition } from './qrCodeSwipe';

export interface QrCodeButtonProps extends Partial<Omit<AppIconButtonProps, 'onPress' | 'style'>> {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The floating button that opens the QR-code tickets; a sideways swipe pushes it aside. */
export function QrCodeButton({ onPress, style, ...iconProps }: QrCodeButtonProps) {
  const [position, setPosition] = useState<QrCodePosition>('rest');
  // The lazy initialiser creates one animated value for the component's lifetime, so a re-render
  // does not send the button back.
  const [offset] = useState(() => new Animated.Value(0));

  // Rebuilt when the position changes, since both the activation limits and the handler capture
  // it. The handler sets React state and starts an Animated timing, so it has to run on the JS
  // thread.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .maxPointers(1)
        .activeOffsetX(activeOffsetFor(position))
        .onStart(({ velocityX }) => {
          const target = swipeTarget(position, velocityX, screenMetrics.width);
          if (target === null) return;
          // The new position derives from the captured one, so a repeated callback from the same
          // gesture sets the same value instead of toggling back.
          Animated.timing(offset, { toValue: target, duration: 300, useNativeDriver: true }).start(
            () => setPosition(position === 'rest' ? 'aside' : 'rest'),
          );
        }),
    [offset, position],
  );

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.body, { transform: [{ translateX: offset }] }, style]}>
        <AppIconButton
          icon="qrcode"
          size={24}
          color={colors.white}
          accessibilityLabel={language.mapArea.qrCode}
          {...iconProps}
          onPress={onPress}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  body: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.auxiliaries[13],
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
