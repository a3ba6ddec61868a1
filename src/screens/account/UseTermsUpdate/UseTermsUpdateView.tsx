/*
 * Draws the request to accept updated terms, holding no state of its own. The tick and the right
 * to confirm arrive as props, and each press goes back to the owner through a callback. It offers
 * no back arrow, so the controls here are the box, the terms link, confirm and refuse.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonBar, colors, FormContainer, RadioOption } from '../../../components';
import { language } from '../../../texts';

const texts = language.useTermsUpdate;

/**
 * The owner decides everything here; the view derives nothing from these values except the
 * disabled state of the confirm button.
 */
export interface UseTermsUpdateViewProps {
  accepted: boolean;
  /**
   * Kept apart from accepted because a tick is not enough: the terms must also have loaded. A
   * ticked box beside a disabled button is therefore a normal state.
   */
  canConfirm: boolean;
  /**
   * Carries no new value, so the owner has to work out the opposite of the current tick.
   */
  onToggle: () => void;
  onOpenTerms: () => void;
  onConfirm: () => void;
  onRefuse: () => void;
}

/** The updated terms must be accepted before the signed-in area opens. */
export function UseTermsUpdateView({
  accepted,
  canConfirm,
  onToggle,
  onOpenTerms,
  onConfirm,
  onRefuse,
}: UseTermsUpdateViewProps) {
  // Only confirm can be disabled; refuse stays available even while the terms are still loading.
  // The two title lines share one Text, so a screen reader meets a single header.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.titleBlock}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.titleFirst}
          {'\n'}
          {texts.titleSecond}
        </Text>
      </View>
      <FormContainer>
        <View style={styles.illustration} accessible accessibilityLabel={texts.illustration}>
          <Icon source="file-document-check-outline" size={120} color={colors.primaries[0]} />
        </View>
        <Text style={styles.required}>{texts.required}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        <RadioOption
          double
          value={accepted}
          onRadioPress={onToggle}
          label={texts.radioLabel}
          linkLabelOne={texts.radioLink}
          onLabelOnePress={onOpenTerms}
        />
      </FormContainer>
      <ButtonBar
        type="double"
        buttons={[
          { title: texts.confirm, onPress: onConfirm, disabled: !canConfirm },
          { title: texts.refuse, onPress: onRefuse, secondary: true },
        ]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBlock: { paddingTop: 24, paddingHorizontal: 24 },
  title: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: colors.grays[4] },
  illustration: { alignItems: 'center', marginBottom: 24 },
  required: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], marginBottom: 8 },
  description: { fontSize: 14, color: colors.grays[3], marginBottom: 24 },
});
