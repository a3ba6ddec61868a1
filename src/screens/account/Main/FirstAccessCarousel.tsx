/*
 * Draws a full-screen horizontal pager with one page for each entry of PAGES. A page's button
 * scrolls to the next page, or calls onDone on the last one. The component keeps no state about
 * being shown: the caller has to remove it when onDone fires and remember the visit. Pages can
 * also be swiped, which calls nothing.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from 'react-native-paper';

import { SecondaryButton } from '../../../components/buttons/SecondaryButton';
import { colors } from '../../../components/theme/colors';
import { fillText } from '../../../texts';
import type { Texts } from '../../../texts';

/**
 * Titles are taken from texts.firstAccessTitles by index, so the order and length here must match
 * that list. The icon also serves as the React key and must stay unique.
 */
const PAGES = [
  { icon: 'bus-clock', background: colors.primaries[0] },
  { icon: 'card-account-details-outline', background: colors.secondaries[0] },
  { icon: 'qrcode-scan', background: colors.primaries[0] },
] as const;

export interface FirstAccessCarouselProps {
  texts: Texts['login'];
  onDone: () => void;
}

/** The three pages shown over everything on the very first visit. */
export function FirstAccessCarousel({ texts, onDone }: FirstAccessCarouselProps) {
  // The width is both the page size and the scroll step: at a width of 360, the first button
  // scrolls to x 360 and the second to x 720.
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const last = PAGES.length - 1;

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator
      style={[StyleSheet.absoluteFill, styles.carousel]}
    >
      {PAGES.map((page, index) => (
        <View
          key={page.icon}
          accessibilityLabel={fillText(texts.firstAccessPage, {
            page: index + 1,
            pages: PAGES.length,
          })}
          style={[styles.page, { width, height, backgroundColor: page.background }]}
        >
          <Icon source={page.icon} size={160} color={colors.white} />
          <Text style={styles.title}>{texts.firstAccessTitles[index]}</Text>
          <SecondaryButton
            title={index === last ? texts.lastButton : texts.firstButtonNext}
            onPress={() =>
              index === last
                ? onDone()
                : pager.current?.scrollTo({ x: width * (index + 1), animated: true })
            }
            style={styles.button}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { backgroundColor: colors.primaries[0] },
  page: { alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: {
    color: colors.white,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 32,
  },
  button: { position: 'absolute', bottom: 24, width: 240, alignSelf: 'center' },
});
