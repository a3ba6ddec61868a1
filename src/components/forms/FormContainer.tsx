import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface FormContainerProps {
  scrollableHeader?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  description?: string;
  children?: ReactNode;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  scrollableFooter?: ReactNode;
  /** Accepted and ignored: the focused field is found by itself. */
  focusedInput?: ReactNode;
  /** Accepted and ignored. */
  secondaryTitle?: string;
  /** Accepted and ignored. */
  descriptionStyle?: StyleProp<TextStyle>;
}

/** Room left between a focused field and the top of the keyboard. */
const keyboardGap = 24;

/**
 * Keeps the focused text field above the keyboard: while the keyboard is up the
 * body gets room below its content, and a covered field is scrolled into view.
 */
function useKeyboardAwareScroll() {
  const scroll = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      const input = TextInput.State.currentlyFocusedInput();
      if (!input) return;
      input.measureInWindow((_x, y, _width, height) => {
        const covered = y + height + keyboardGap - event.endCoordinates.screenY;
        if (covered > 0) {
          scroll.current?.scrollTo({ y: scrollY.current + covered, animated: true });
        }
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  return { scroll, onScroll, keyboardHeight };
}

/** The scrolling body of a form screen. */
export function FormContainer({
  scrollableHeader,
  title,
  titleStyle,
  titleTextStyle,
  description,
  children,
  childrenContainerStyle,
  containerStyle,
  scrollableFooter,
}: FormContainerProps) {
  const { scroll, onScroll, keyboardHeight } = useKeyboardAwareScroll();
  return (
    <ScrollView
      ref={scroll}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingBottom: keyboardHeight }]}
    >
      {scrollableHeader}
      <View style={[styles.content, containerStyle]}>
        {title ? (
          <View style={[styles.title, titleStyle]}>
            <Text style={titleTextStyle}>{title}</Text>
          </View>
        ) : null}
        {description ? <Text>{description}</Text> : null}
        <View style={[styles.children, childrenContainerStyle]}>{children}</View>
      </View>
      {scrollableFooter}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 12 },
  title: { marginTop: 4 },
  children: { marginTop: 24 },
});
