/*
 * Lays out a single-choice page from its props alone: the caller owns the chosen value, gets each
 * press through `onChoose` and must pass the new value back for the radio to change. Moving on is
 * a separate press, so choosing an option does not leave the page by itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonBar, RadioOption, ScreenHeader, colors } from '../../../components';

/**
 * `value` is also the React key of the option, so it must be unique within one list.
 */
export interface Choice<T extends string> {
  value: T;
  label: string;
  info?: string;
  image?: ReactNode;
}

export interface ChoiceStepProps<T extends string> {
  title: string;
  /**
   * When missing or empty, the subtitle is not drawn at all; the description follows the same
   * rule.
   */
  subtitle?: string;
  description?: string;
  choices: readonly Choice<T>[];
  /**
   * Only null disables the next button. An empty string counts as chosen, so a caller that stores
   * '' for no choice has to pass null instead.
   */
  chosen: T | null;
  next: string;
  onChoose(value: T): void;
  onNext(): void;
  onBack(): void;
}

/** One choice among radio options, and "Próximo" once something is chosen. */
export function ChoiceStep<T extends string>(props: ChoiceStepProps<T>) {
  const { chosen } = props;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={props.title} onPress={props.onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {props.subtitle ? (
          <Text accessibilityRole="header" style={styles.subtitle}>
            {props.subtitle}
          </Text>
        ) : null}
        {props.description ? <Text style={styles.description}>{props.description}</Text> : null}
        {props.choices.map((choice) => (
          <RadioOption
            key={choice.value}
            label={choice.label}
            leftLabel
            flex
            info={choice.info}
            image={choice.image}
            value={chosen === choice.value}
            onLabelPress={() => props.onChoose(choice.value)}
            onRadioPress={() => props.onChoose(choice.value)}
          />
        ))}
      </ScrollView>
      <ButtonBar
        type="single"
        buttons={[{ title: props.next, onPress: props.onNext, disabled: chosen === null }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  subtitle: { fontSize: 18, fontWeight: 'bold', color: colors.secondaries[0] },
  description: { fontSize: 16, color: colors.grays[3], marginTop: 8, marginBottom: 24 },
});
