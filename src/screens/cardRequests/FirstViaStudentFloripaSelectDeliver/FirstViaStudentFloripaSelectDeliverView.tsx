/*
 * Draws the two ways of receiving the card as radio options, with the delivery time and coverage
 * notes below. It holds no state: the marked option comes from the choice prop and each press goes
 * out through onChoose. The next button follows the same prop, so it becomes available once the
 * container passes a valid choice back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { FormLayout, RadioOption, colors } from '../../../components';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import type { language } from '../../../texts';

/**
 * Narrower than the stored field, which can also be empty: a press can report one of these two
 * values and nothing else.
 */
type DeliverChoice = 'local' | 'deliver';

export interface FirstViaStudentFloripaSelectDeliverViewProps {
  texts: typeof language.firstViaStudentFloripaSelectDeliverFirstViaEstudante;
  choice: ViasFloripaState['studentFloripaSelectedDeliver'];
  onChoose(value: DeliverChoice): void;
  onNext(): void;
  onBack(): void;
}

export function FirstViaStudentFloripaSelectDeliverView({
  texts,
  choice,
  onChoose,
  onNext,
  onBack,
}: FirstViaStudentFloripaSelectDeliverViewProps) {
  // Returns a handler bound to one value. The radio and its label use the same one, so pressing
  // either selects the option.
  const choose = (value: DeliverChoice) => () => onChoose(value);
  // The button is disabled by testing for the two valid values, not for emptiness, so an
  // unexpected value in the store blocks it too.
  return (
    <FormLayout
      title={texts.title}
      heading={texts.heading}
      subtitle={texts.description}
      onBack={onBack}
      buttons={[
        {
          title: texts.next,
          onPress: onNext,
          disabled: choice !== 'local' && choice !== 'deliver',
        },
      ]}
    >
      <RadioOption
        leftLabel
        flex
        value={choice === 'local'}
        label={texts.withdraw}
        sublabel={texts.withdrawInfo}
        image={<Icon source="store-marker-outline" size={32} color={colors.primaries[0]} />}
        onRadioPress={choose('local')}
        onLabelPress={choose('local')}
      />
      <RadioOption
        leftLabel
        flex
        value={choice === 'deliver'}
        label={texts.deliver}
        sublabel={texts.deliverInfo}
        image={<Icon source="home-outline" size={32} color={colors.primaries[0]} />}
        onRadioPress={choose('deliver')}
        onLabelPress={choose('deliver')}
      />
      <Text style={styles.line}>{texts.deliverTime}</Text>
      <View style={styles.warning}>
        <Icon source="information-outline" size={20} color={colors.grays[4]} />
        <Text style={[styles.line, styles.grow]}>{texts.coverage}</Text>
      </View>
    </FormLayout>
  );
}

/**
 * In the warning row, grow comes after line in the style array, so its marginTop of 0 replaces the
 * 12 and the text stays centred beside the icon.
 */
const styles = StyleSheet.create({
  line: { fontSize: 14, color: colors.grays[4], marginTop: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, marginTop: 0 },
});
