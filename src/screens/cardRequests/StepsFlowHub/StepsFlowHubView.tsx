/*
 * Draws the hub of a card request: an opening text, one row for each section that belongs to the
 * request, and the line and button for the next step. Progress comes in as lists of step codes,
 * and each row works out its mark and its redo link from them. The view keeps no state; going on,
 * redoing a step and leaving are all handed to the parent.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonBar, ScreenHeader, colors } from '../../../components';
import type { PreOrderStep } from '../../../store/preOrder/slice';
import { hubSections, nextStepLines, type HubTexts } from './steps';

export interface StepsFlowHubViewProps {
  texts: HubTexts;
  /**
   * Null draws no sections, the same as an empty list.
   */
  steps: readonly PreOrderStep[] | null;
  done: readonly number[];
  rejected: readonly number[];
  /**
   * Null draws no line about the next step; the button stays.
   */
  nextStep: number | null;
  onNext(): void;
  /**
   * Receives the code of a done step whose link was pressed.
   */
  onGoTo(step: number): void;
  onExit(): void;
}

export function StepsFlowHubView(props: StepsFlowHubViewProps) {
  const { texts, steps, done, rejected, nextStep } = props;
  // Filtering hubSections, not the steps, means the rows follow the order of that table and ignore
  // ordem. Steps without a section there are left out.
  const listed = hubSections.filter(({ step }) =>
    (steps ?? []).some((candidate) => candidate.codigoEtapa === step),
  );
  // A step missing from nextStepLines gives undefined too, so both cases draw no line.
  const nextLine = nextStep === null ? undefined : nextStepLines[nextStep];
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onExit} />
      <ScrollView contentContainerStyle={styles.content}>
        {done.length <= 1 && rejected.length === 0 && (
          <Text style={styles.upper}>{texts.descriptionUpper}</Text>
        )}
        {listed.map(({ step, title, info, link }) => {
          const isDone = done.includes(step);
          const isRejected = rejected.includes(step);
          // A mark needs exactly one of the two states. With done [3, 12] and rejected [5], step
          // 12 gets the done mark and step 5 the rejected one; a step in both lists or in neither
          // gets none.
          const mark =
            isDone && !isRejected
              ? texts.doneMark
              : isRejected && !isDone
                ? texts.rejectedMark
                : null;
          // The redo link depends on done alone, so a step that is only rejected has no link. The
          // mark's colour is chosen by comparing its text, so doneMark and rejectedMark must
          // differ.
          return (
            <View key={step} style={styles.section}>
              <View style={styles.sectionText}>
                <Text style={styles.title}>{texts[title]}</Text>
                <Text style={styles.info}>{texts[info]}</Text>
                {isDone && (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${texts[link]} ${texts[title]}`}
                    onPress={() => props.onGoTo(step)}
                  >
                    <Text style={styles.link}>{texts[link]}</Text>
                  </Pressable>
                )}
              </View>
              {mark !== null && (
                <View
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={mark}
                  style={[styles.mark, mark === texts.doneMark ? styles.done : styles.rejected]}
                />
              )}
            </View>
          );
        })}
        {nextLine !== undefined && <Text style={styles.nextLine}>{texts[nextLine]}</Text>}
      </ScrollView>
      <ButtonBar type="single" buttons={[{ title: texts.next, onPress: props.onNext }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 16 },
  upper: { fontSize: 16, color: colors.grays[4] },
  section: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sectionText: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.grays[5] },
  info: { fontSize: 14, color: colors.grays[4] },
  link: { fontSize: 14, color: colors.primaries[0], textDecorationLine: 'underline' },
  mark: { width: 20, height: 20, borderRadius: 10 },
  done: { backgroundColor: '#4ECB71' },
  rejected: { backgroundColor: '#E74040' },
  nextLine: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
});
