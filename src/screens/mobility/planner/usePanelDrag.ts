import { useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

/** Upward movement, in points, beyond which a release opens the panel full screen. */
export const FULL_SCREEN_DRAG = 80;

/** Whether a release after moving `dy` points (negative is up) opens the panel full screen. */
export const opensFullScreen = (dy: number) => dy < -FULL_SCREEN_DRAG;

/** The bottom panel follows a vertical drag and springs back, docked or full screen. */
export function usePanelDrag() {
  const [docked, setDocked] = useState(true);
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(() => {
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        springBack();
        setDocked(!opensFullScreen(gesture.dy));
      },
      // The inner list or the system took the touch: no release, so the panel stays as it was.
      onPanResponderTerminate: springBack,
    });
  }, [offset]);
  return { docked, dock: () => setDocked(true), offset, handlers: responder.panHandlers };
}
