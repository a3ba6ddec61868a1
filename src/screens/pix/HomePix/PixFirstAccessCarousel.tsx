import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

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
              style={StyleSheet.absoluteFill}
            />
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

const styles = StyleSheet.create({
  cover: { backgroundColor: colors.white, zIndex: 10 },
  page: { justifyContent: 'flex-end', alignItems: 'center' },
  button: { marginBottom: 32, width: 240 },
});
