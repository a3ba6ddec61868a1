/*
 * Draws the progress row of the applicant forms without any state: the form passes its step, and
 * each dot, line and name picks its style by comparing its own index with that step. The step
 * names come from the texts, and their number also sets the total that is read aloud.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';
import { fillText, language } from '../../../texts';

/**
 * Counts from 0 because it indexes `texts.steps`; what is shown and read aloud adds one. Step 1
 * reads "Etapa 2 de 3: Contato", with `now` at 2.
 */
export type ApplicantStep = 0 | 1 | 2;

/**
 * The three applicant forms (identity, contact, address) as a row of numbered dots joined by a
 * line; the forms already passed and the current one are filled, the current one is ringed.
 */
export function ApplicantTimeline({ current }: { current: ApplicantStep }) {
  const texts = language.applicantTimeline;
  // `accessible` makes the row a single element, so a screen reader announces the label instead of
  // each number and name. A line belongs to the step on its right: at step 1 the first line is
  // filled and the second stays grey.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={fillText(texts.progress, {
        step: String(current + 1),
        total: String(texts.steps.length),
        name: texts.steps[current],
      })}
      accessibilityValue={{ min: 1, max: texts.steps.length, now: current + 1 }}
      style={styles.timeline}
    >
      {texts.steps.map((name, index) => (
        <Fragment key={name}>
          {index > 0 ? (
            <View style={[styles.line, index <= current && styles.lineDone]} />
          ) : null}
          <View style={styles.step}>
            <View
              style={[
                styles.dot,
                index <= current && styles.dotDone,
                index === current && styles.dotCurrent,
              ]}
            >
              <Text style={[styles.number, index <= current && styles.numberDone]}>
                {index + 1}
              </Text>
            </View>
            <Text style={[styles.name, index === current && styles.nameCurrent]}>{name}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The line's horizontal margin depends on this size too: a step is 84 wide, which leaves (84 - 28)
 * / 2 = 28 on each side of the dot, and the margin of -28 stretches the line over that gap. Change
 * the three numbers together.
 */
const DOT = 28;

/**
 * `dotCurrent` has to be applied after `dotDone`, since both set the border colour and the later
 * style wins. The line's top margin of 28 / 2 - 1 = 13 centres its height of 2 on the dot.
 */
const styles = StyleSheet.create({
  timeline: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  step: { alignItems: 'center', width: 84 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.grays[2],
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotDone: { borderColor: colors.primaries[0], backgroundColor: colors.primaries[0] },
  dotCurrent: { borderColor: colors.secondaries[2], borderWidth: 4 },
  number: { fontSize: 12, fontWeight: 'bold', color: colors.grays[3] },
  numberDone: { color: colors.white },
  line: {
    flex: 1,
    height: 2,
    marginTop: DOT / 2 - 1,
    marginHorizontal: -28,
    backgroundColor: colors.grays[1],
  },
  lineDone: { backgroundColor: colors.primaries[0] },
  name: { marginTop: 6, fontSize: 12, color: colors.grays[3], textAlign: 'center' },
  nameCurrent: { fontWeight: 'bold', color: colors.grays[4] },
});
