import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SecondaryButton, colors } from '../../../components';
import { fillText, type Texts } from '../../../texts';

const PAGES = [
  require('../../../Assets/Images/FirstAccessPix/first.png'),
  require('../../../Assets/Images/FirstAccessPix/second.png'),
  require('../../../Assets/Images/FirstAccessPix/third.png'),
] as const;

export interface PixFirstAccessCarouselProps {
  pixLanguage: Texts['pix'];
  onPressButton: () => void;
}

/** The three pages laid over the Pix home on its first visit on the device. */
export function PixFirstAccessCarousel({
  pixLanguage,
  onPressButton,
}: PixFirstAccessCarouselProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const last = PAGES.length - 1;

  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]}>
      <StatusBar style="dark" />
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator>
        {PAGES.map((picture, index) => (
          <View key={index} style={[styles.page, { width, height }]}>
            <Image
              accessibilityLabel={fillText(pixLanguage.firstAccessPage, {
                page: index + 1,
                pages: PAGES.length,
              })}
              source={picture}
              resizeMode="cover"
              // A size of its own: the browser would otherwise draw the picture at its own size.
              style={[styles.picture, { width, height }]}
            />
            <Text style={[styles.title, { top: captionTop(width, height) }]}>
              {pixLanguage.firstAccessTitles[index]}
            </Text>
            <SecondaryButton
              title={index === last ? pixLanguage.lastButton : pixLanguage.firstButtonNext}
              onPress={() =>
                index === last
                  ? onPressButton()
                  : pager.current?.scrollTo({ x: width * (index + 1), animated: true })
              }
              style={styles.button}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The pictures (270 × 480) hold a drawing down to row 300, the tallest being the third one's,
 * and a dark band from row 380. Drawn to cover the window, they are scaled to its height or its
 * width and centred, so the title goes a little below where the drawing ends on this window.
 */
const PICTURE = { width: 270, height: 480, drawingEnd: 300 };
const CAPTION_GAP = 24;

/** Where the title of a page sits on a window of this size: clear of the drawing above it. */
export function captionTop(width: number, height: number): number {
  const scale = Math.max(width / PICTURE.width, height / PICTURE.height);
  const cropped = (PICTURE.height * scale - height) / 2;
  return PICTURE.drawingEnd * scale - cropped + CAPTION_GAP;
}

/** The purple of the pictures, under them while they load. */
const PICTURE_PURPLE = '#672ED7';

const styles = StyleSheet.create({
  cover: { backgroundColor: PICTURE_PURPLE, zIndex: 10 },
  picture: { position: 'absolute', top: 0, left: 0 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 32,
    color: colors.white,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  page: { justifyContent: 'flex-end', alignItems: 'center' },
  button: { marginBottom: 32, width: 240 },
});
