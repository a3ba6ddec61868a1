/*
 * Provides the layout of an introductory page and a round frame for its drawing. The two parts are
 * independent: the page takes any node as its illustration, and a caller may pass
 * `StepIllustration` or a picture of its own. Everything shown comes from the props, and the title
 * and the button stay outside the scrolling area, so they remain in view when the text is long.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonBar, ScreenHeader, colors } from '../../../components';
import { KitIcon } from '../../../components/theme/KitIcon';

/**
 * The texts are required as a set, while `children` and `onBack` change the layout by being
 * present or absent.
 */
export interface StepWelcomeProps {
  texts: { title: string; subtitle: string; description: string; button: string };
  illustration: ReactNode;
  /** Drawn below the description. */
  children?: ReactNode;
  /** The header's chevron; without it the header shows the title alone. */
  onBack?: () => void;
  onNext(): void;
}

/** A drawing of the step in a round frame. */
export function StepIllustration({ icon }: { icon: string }) {
  // The icon of 96 sits in a circle of 160, which leaves 32 on each side.
  return (
    <View style={styles.illustration}>
      <KitIcon name={icon} size={96} color={colors.primaries[0]} direction="ltr" />
    </View>
  );
}

/** A step's page between its screens: a picture, what comes and one button on. */
export function StepWelcome({ texts, illustration, children, onBack, onNext }: StepWelcomeProps) {
  // The header gets its `icon` type and its press handler together, so a page without `onBack`
  // does not show a control that does nothing.
  return (
    <View style={styles.screen}>
      {onBack ? (
        <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      ) : (
        <ScreenHeader title={texts.title} />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>{illustration}</View>
        <Text accessibilityRole="header" style={styles.subtitle}>
          {texts.subtitle}
        </Text>
        <Text style={styles.description}>{texts.description}</Text>
        {children}
      </ScrollView>
      <ButtonBar type="single" buttons={[{ title: texts.button, onPress: onNext }]} />
    </View>
  );
}

/**
 * The illustration is round because its radius of 80 is half its width and height; a new size
 * needs a new radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'center' },
  picture: { marginVertical: 24, alignItems: 'center' },
  illustration: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: colors.secondaries[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { fontSize: 20, fontWeight: 'bold', color: colors.secondaries[0], textAlign: 'center' },
  description: { fontSize: 16, color: colors.grays[3], textAlign: 'center', marginTop: 12 },
});
