import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FormLayout, RadioOption, colors } from '../../../components';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

export interface Choice<Value extends string> {
  value: Value;
  label: string;
  below?: ReactNode;
}

/** A choice among a few options, one "Próximo" enabled once one is chosen. */
export function ChoiceForm<Value extends string>(props: {
  title: string;
  heading?: string;
  description?: string;
  choices: Choice<Value>[];
  chosen: Value | null;
  next: string;
  onChoose: (value: Value) => void;
  onNext: (value: Value) => void;
  onBack: () => void;
  footer?: ReactNode;
}) {
  const { chosen } = props;
  const back = useHeaderBack(props.onBack);
  return (
    <FormLayout
      title={props.title}
      onBack={back}
      buttons={[
        {
          title: props.next,
          disabled: chosen === null,
          onPress: () => chosen !== null && props.onNext(chosen),
        },
      ]}
    >
      {props.heading ? (
        <Text accessibilityRole="header" style={styles.heading}>
          {props.heading}
        </Text>
      ) : null}
      {props.description ? <Text style={styles.description}>{props.description}</Text> : null}
      {props.choices.map((choice) => (
        <RadioOption
          key={choice.value}
          value={chosen === choice.value}
          onRadioPress={() => props.onChoose(choice.value)}
          onLabelPress={() => props.onChoose(choice.value)}
          label={choice.label}
          leftLabel
          image={choice.below}
        />
      ))}
      {props.footer}
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.grays[5],
    marginBottom: 8,
  },
  description: { fontSize: 14, textAlign: 'center', color: colors.grays[3], marginBottom: 16 },
});
