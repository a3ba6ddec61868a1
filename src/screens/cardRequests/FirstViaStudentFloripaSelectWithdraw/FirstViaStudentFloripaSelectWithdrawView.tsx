/*
 * Draws a scrolling list of service posts, one button each, under a header with a way back. It
 * holds no state: the places come in as a prop, and a tap hands the whole place back to the
 * caller, which decides what to store and where to go.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { RegisterButton, ScreenHeader, colors } from '../../../components';
import type { WithdrawPlace } from '../../../store/vias/slice';
import type { language } from '../../../texts';

export interface FirstViaStudentFloripaSelectWithdrawViewProps {
  /**
   * Typed by the student texts, yet the caller passes either set, so both must keep the same keys.
   */
  texts: typeof language.firstViaStudentFloripaSelectWithdrawFirstViaEstudante;
  places: readonly WithdrawPlace[];
  onChoose(place: WithdrawPlace): void;
  onBack(): void;
}

export function FirstViaStudentFloripaSelectWithdrawView({
  texts,
  places,
  onChoose,
  onBack,
}: FirstViaStudentFloripaSelectWithdrawViewProps) {
  // Ids are turned into strings because FlatList keys must be strings, and they have to be unique
  // among the places. A post without a uf gets an empty one, since the button is given a complete
  // address.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FlatList
        data={places}
        keyExtractor={(place) => String(place.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Text style={styles.heading}>{texts.heading}</Text>}
        renderItem={({ item }) => (
          <RegisterButton
            title={item.name}
            adress={{ ...item.adress, uf: item.adress.uf ?? '' }}
            phone={item.phone}
            onPress={() => onChoose(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], marginBottom: 8 },
});
