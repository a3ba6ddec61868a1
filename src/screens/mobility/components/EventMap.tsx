/*
 * Shows a fixed picture that can be dragged and pinched like a map. Measuring the frame comes
 * first: it sets the opening position and lets the picture be drawn. From then on gestures and the
 * centre button all go through one function that updates a ref for the gesture handlers and state
 * for drawing. A press that never turns into a drag stays with the outer frame and fires the
 * caller's callback.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '../../../components';
import { language } from '../../../texts';
import { CentreButton } from './CentreButton';
import { mapPictures } from './pictures';

/**
 * Size at which the picture is laid out before scaling; it is larger than the frame may be, and
 * the frame clips the rest.
 */
const PICTURE = { width: 1195, height: 1472 };
const MAX_SCALE = 1.15;
/**
 * Distance a finger may travel and still count as a tap: 3 across and 4 down make 5 and stay a
 * tap, 5 and 5 make about 7.1 and start a drag.
 */
const TAP_SLOP = 6;

/** Where the event picture opens, by the screen that draws it. */
export const eventMapOpening = {
  main: { fx: 0.111, fy: 0.898, scale: 0.75 },
  map: { fx: 0.107, fy: 0.418, scale: 0.725 },
  home: { fx: 0.511, fy: 3.496, scale: 0.6 },
} as const;

/**
 * Derived from the openings, so a new entry there extends the accepted names too.
 */
export type EventMapFrom = keyof typeof eventMapOpening;

/**
 * Offset of the picture in layout units, plus its zoom factor.
 */
interface View2D {
  x: number;
  y: number;
  scale: number;
}

/**
 * The fractions scale with the frame, and y is negated to move the picture up. For 'main' in a 400
 * by 800 frame, x is 44.4, y is -718.4 and the scale 0.75.
 */
function openingOf(from: EventMapFrom, width: number, height: number): View2D {
  const { fx, fy, scale } = eventMapOpening[from];
  return { x: width * fx, y: -(height * fy), scale };
}

/**
 * Needs at least two touches, so callers check the count first.
 */
const distance = (touches: readonly { pageX: number; pageY: number }[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/**
 * The event picture in place of the live map: drawn once its frame is measured, panned with one
 * finger and zoomed with two (up to 1.15), with a button that centres it again.
 */
export function EventMap({
  from = 'main',
  height,
  onPressVovEro = () => {},
  accessibilityLabel = language.mapArea.eventMap,
}: {
  from?: EventMapFrom;
  /**
   * Applied only for 'home'; the other variants fill the space they are given.
   */
  height?: number;
  onPressVovEro?: () => void;
  /** Names the picture, whose tap does what `onPressVovEro` does. */
  accessibilityLabel?: string;
}) {
  // Null until the first usable layout, which keeps the picture and the centre button from being
  // drawn before a position is known.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [shown, setShown] = useState<View2D>({ x: 0, y: 0, scale: 1 });
  // Mirrors the drawn view, so the gesture handlers, created once, read the latest position and
  // not the one of the first render.
  const current = useRef(shown);
  // The view at the start of the gesture and the finger distance then; a distance of 0 means that
  // no pinch has been measured yet.
  const gesture = useRef({ start: shown, pinch: 0 });

  // Every change of position goes through here; setting only the state would leave the next
  // gesture starting from an old view.
  const show = (next: View2D) => {
    current.current = next;
    setShown(next);
  };

  // Created once so a redraw in mid-gesture does not replace the responder. The empty dependency
  // list works because the handlers rely on refs and a state setter, which stay the same across
  // renders.
  const responder = useMemo(
    () =>
      // The handlers read the refs only while a gesture runs, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // A tap stays with the frame; a drag or a pinch takes over from it.
        onMoveShouldSetPanResponder: (_event, state) =>
          Math.hypot(state.dx, state.dy) > TAP_SLOP || state.numberActiveTouches > 1,
        onPanResponderGrant: (event) => {
          const { touches } = event.nativeEvent;
          gesture.current = {
            start: current.current,
            pinch: touches.length >= 2 ? distance(touches) : 0,
          };
        },
        onPanResponderMove: (event, state) => {
          const { touches } = event.nativeEvent;
          const { start, pinch } = gesture.current;
          if (touches.length >= 2) {
            // The second finger landed after the gesture began, so this move only records the
            // distance. Zooming starts from the next one, at a ratio near 1, without a jump.
            if (pinch === 0) {
              gesture.current.pinch = distance(touches);
              return;
            }
            // The ratio applies to the starting scale, not the last one, so it does not compound.
            // From 0.75, fingers going from 100 to 150 apart give 1.125; at 200 the result of 1.5
            // is capped at 1.15. The lower bound is 0.1.
            const scale = Math.min(
              MAX_SCALE,
              Math.max(0.1, start.scale * (distance(touches) / pinch)),
            );
            show({ ...current.current, scale });
          } else {
            // The gesture's movement is counted from its start, so it is added to the starting
            // position; adding it to the current one would count it repeatedly.
            show({ ...start, x: start.x + state.dx, y: start.y + state.dy });
          }
        },
      }),
    [],
  );

  const measured = (event: LayoutChangeEvent) => {
    const { width, height: laidOut } = event.nativeEvent.layout;
    // A layout without area would place the opening at a meaningless spot, so it is ignored and
    // the next one awaited.
    if (width <= 0 || laidOut <= 0) return;
    // Only the first measurement positions the picture. Later ones keep what the user has panned
    // to and just update the size that the centre button uses.
    if (!size) show(openingOf(from, width, laidOut));
    setSize({ width, height: laidOut });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressVovEro}
      onLayout={measured}
      style={[
        styles.frame,
        from === 'map' ? styles.topCorners : styles.allCorners,
        { marginTop: from === 'home' ? 0 : from === 'map' ? 15 : 20 },
        from === 'home' ? { height } : styles.fill,
      ]}
    >
      {size ? (
        <>
          <View style={StyleSheet.absoluteFill} {...responder.panHandlers}>
            <Animated.View
              style={{
                width: PICTURE.width,
                height: PICTURE.height,
                transform: [
                  { translateX: shown.x },
                  { translateY: shown.y },
                  { scale: shown.scale },
                ],
              }}
            >
              <Image source={{ uri: mapPictures.event }} style={PICTURE} />
            </Animated.View>
          </View>
          <CentreButton
            label={language.mapArea.eventMapCenter}
            onPress={() => show(openingOf(from, size.width, size.height))}
          />
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.grays[0] },
  allCorners: { borderRadius: 10 },
  topCorners: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  fill: { flex: 1 },
});
