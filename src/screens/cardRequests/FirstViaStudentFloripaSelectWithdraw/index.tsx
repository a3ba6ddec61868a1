import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { RegisterButton, ScreenHeader, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import type { WithdrawPlace } from '../../../store/vias/slice';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { isStudentRequest } from '../shared/requestFlow';

/** The carrier's service posts, active or not; tapping one goes on to the summary. */
export function FirstViaStudentFloripaSelectWithdraw() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [places] = useGlobal((state) => state.viasFloripa.listFloripaWithdrawPlaces);
  const texts = student
    ? language.firstViaStudentFloripaSelectWithdrawFirstViaEstudante
    : language.firstViaStudentFloripaSelectWithdrawFirstViaIdentificado;
  const back = useHeaderBack(() => {
    actions.updateViasFloripaState('studentFloripaSelectedDeliver', '');
    navigate('FirstViaStudentFloripaSelectDeliver');
  });
  const choose = (place: WithdrawPlace) => {
    actions.updateViasFloripaState('studentFloripaSelectedWithdrawPlace', place.id);
    void actions.goToStudentFloripaViasOrderSummary(
      navigate,
      'FirstViaStudentFloripaSelectWithdraw',
      true,
      false,
    );
  };
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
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
            onPress={() => choose(item)}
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
