/*
 * Offers two ways to schedule a recharge for the named card and reports the pick as 'automatic' or
 * 'program'. It keeps no state and does not touch the store: the name and both callbacks arrive as
 * props, so the caller decides what a choice or a back press leads to. The wording comes from the
 * shared language texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, FormLayout, RegisterButton } from '../../../components';
import { language } from '../../../texts';

export interface ScheduleRechargeTransportCardTypeViewProps {
  cardName: string;
  /**
   * The view only passes the literal on; saving it is left to the caller.
   */
  onChoose(type: 'automatic' | 'program'): void;
  onBack(): void;
}

export function ScheduleRechargeTransportCardTypeView(
  props: ScheduleRechargeTransportCardTypeViewProps,
) {
  const texts = language.scheduleRechargeTransportCardType;
  return (
    <FormLayout title={texts.title} onBack={props.onBack}>
      <Text accessibilityRole="header" style={styles.name}>
        {props.cardName}
      </Text>
      <Text style={styles.heading}>{texts.heading}</Text>
      <View style={styles.option}>
        <RegisterButton
          title={texts.automatic}
          description={texts.automaticDescription}
          nextIcon
          onPress={() => props.onChoose('automatic')}
        />
      </View>
      <RegisterButton
        title={texts.program}
        description={texts.programDescription}
        nextIcon
        onPress={() => props.onChoose('program')}
      />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 18, fontWeight: 'bold', color: colors.grays[4], marginBottom: 8 },
  heading: { fontSize: 15, color: colors.grays[4], marginBottom: 16 },
  option: { marginBottom: 12 },
});
