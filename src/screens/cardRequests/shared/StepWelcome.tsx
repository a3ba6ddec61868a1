import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonBar, ScreenHeader, colors } from '../../../components';
import { KitIcon } from '../../../components/theme/KitIcon';

export interface StepWelcomeProps {
  texts: { title: string; subtitle: string; description: string; button: string };
  /** The illustration's glyph. */
  icon: string;
  onBack(): void;
  onNext(): void;
}

/** The introduction of a step: an illustration, what the step asks for and one button on. */
export function StepWelcome({ texts, icon, onBack, onNext }: StepWelcomeProps) {
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <KitIcon name={icon} size={96} color={colors.primaries[0]} direction="ltr" />
        </View>
        <Text accessibilityRole="header" style={styles.subtitle}>
          {texts.subtitle}
        </Text>
        <Text style={styles.description}>{texts.description}</Text>
      </ScrollView>
      <ButtonBar type="single" buttons={[{ title: texts.button, onPress: onNext }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'center' },
  illustration: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: colors.secondaries[2],
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  subtitle: { fontSize: 20, fontWeight: 'bold', color: colors.secondaries[0], textAlign: 'center' },
  description: { fontSize: 16, color: colors.grays[1], textAlign: 'center', marginTop: 12 },
});
