/*
 * Lays out a full-screen notice with a drawing, a title, a description and a single button. All
 * wording and the button's action come from the caller, so the view knows nothing about platforms
 * or store addresses.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { ButtonBar } from '../../../components/buttons/ButtonBar';
import { colors } from '../../../components/theme/colors';

export interface UpdateViewProps {
  title: string;
  description: string;
  buttonTitle: string;
  onUpdate: () => void;
}

/** The forced-update notice; its one button opens the store page. */
export function UpdateView({ title, description, buttonTitle, onUpdate }: UpdateViewProps) {
  // The button bar sits outside the scroll area, so it stays in view when a long description
  // scrolls. The drawing adds no information, so accessibilityElementsHidden keeps VoiceOver off
  // it on iOS, and importantForAccessibility marks it as unimportant on Android.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.drawing} accessibilityElementsHidden importantForAccessibility="no">
          <Icon source="cellphone-arrow-down" size={96} color={colors.primaries[0]} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </ScrollView>
      <ButtonBar type="single" buttons={[{ title: buttonTitle, onPress: onUpdate }]} />
    </View>
  );
}

/**
 * With flexGrow the content fills at least the visible height, so short text is centred and longer
 * text can still scroll. The drawing's radius of 80 is half its 160 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  drawing: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: colors.secondaries[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], textAlign: 'center' },
  description: { fontSize: 16, color: colors.grays[3], textAlign: 'center' },
});
