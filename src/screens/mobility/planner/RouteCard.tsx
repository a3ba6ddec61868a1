/*
 * Shows a suggested transit route as one pressable card. Each leg becomes a row of step chips with
 * its duration, while the instructions and arrival time below come from the first leg alone. The
 * step instructions have their tags stripped before they are shown, so "Walk to <b>Main St</b>"
 * reads "Walk to Main St".
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, SectionDivider } from '../../../components';
import { KitIcon } from '../../../components/theme/KitIcon';
import type { TransitRoute, TransitRouteStep } from '../../../store/myBus/slice';
import { fillText, language } from '../../../texts';

/** A step's instructions come as HTML; the card shows their text. */
export const plainText = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/** A step as a chip: walking, or the bus with its line number. */
export function StepChip({ step }: { step: Pick<TransitRouteStep, 'travelMode' | 'lineNumber'> }) {
  // Only the exact mode 'WALKING' gives the walking picture; any other mode is drawn as a bus with
  // its line number.
  return (
    <View style={styles.chip}>
      <KitIcon
        name={step.travelMode === 'WALKING' ? 'walk' : 'bus'}
        size={16}
        color={colors.primaries[0]}
        direction="ltr"
      />
      {step.travelMode !== 'WALKING' && <Text style={styles.chipText}>{step.lineNumber}</Text>}
    </View>
  );
}

export interface RouteCardProps {
  route: TransitRoute;
  onPress: () => void;
}

/** One suggested route: its steps as chips per leg, the first instructions and the arrival. */
export function RouteCard({ route, onPress }: RouteCardProps) {
  // Half the window's width caps the chips of a leg, so a long leg wraps onto more rows and leaves
  // room for the duration at the right.
  const { width } = useWindowDimensions();
  const texts = language.routeOptions;
  // Undefined when the route has no legs; the instructions are then left out and the arrival text
  // is empty.
  const first = route.legs[0];
  // Spoken counterpart of the chip, with the same rule: 'WALKING' or else a bus with its line.
  const chipName = (mode: string, line: string) =>
    mode === 'WALKING' ? texts.walking : fillText(texts.bus, { line });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={route.legs
        .flatMap((leg) => [
          ...leg.steps.map((s) => chipName(s.travelMode, s.lineNumber)),
          leg.duration,
        ])
        .join(', ')}
      onPress={onPress}
      style={styles.card}
    >
      {route.legs.map((leg, legIndex) => (
        <View key={legIndex} style={styles.leg}>
          <View style={[styles.chips, { maxWidth: width / 2 }]}>
            {leg.steps.map((step, index) => (
              <StepChip key={index} step={step} />
            ))}
          </View>
          <Text style={styles.duration}>{leg.duration}</Text>
        </View>
      ))}
      {!!first?.steps[0] && (
        <Text style={styles.text}>{plainText(first.steps[0].instructions)}</Text>
      )}
      <Text style={styles.text}>{first?.arrivalTime ?? ''}</Text>
      <SectionDivider />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 12 },
  leg: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.secondaries[2],
  },
  chipText: { marginLeft: 2, color: colors.primaries[0], fontWeight: 'bold' },
  duration: {
    color: colors.greens[2],
    borderWidth: 1,
    borderColor: colors.greens[2],
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  text: { color: colors.grays[4], marginBottom: 4 },
});
