import { Image, StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { PrimaryButton, ScreenHeader, SecondaryButton, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { typeFile } from '../../../utils/enums';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

const selectPhoto = (state: GlobalState) => state.revalidate.enrollPhoto;

/** The enrolment picture before it is sent. */
export function RevalidateEnrollPhoto() {
  const texts = language.revalidateEnrollPhoto;
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const [photo, actions] = useGlobal(selectPhoto);

  const toWelcome = () => {
    actions.updateRevalidateState('enrollPhoto', null);
    navigate('RevalidateWelcomeEnroll');
  };
  const back = useHeaderBack(toWelcome);

  const retake = () => {
    toWelcome();
    actions.setSelectMediaModal(true);
  };

  const send = () => {
    if (!photo) return;
    void actions.postSendRevalidationFiles({
      card: store.state.transportCards.selectedCard,
      image: photo.image,
      typeFile: typeFile.proofOfRegistration,
      finish: () => actions.addToRevalidate(navigate),
    });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" info={texts.title} onPress={back} />
      <View style={styles.frame}>
        {photo ? (
          <Image
            source={{ uri: photo.uri === '' ? photo.image : photo.uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text style={styles.hint}>{texts.hint}</Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton title={texts.retake} onPress={retake} />
        </View>
        <View style={styles.button}>
          <PrimaryButton title={texts.good} onPress={send} disabled={!photo} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  frame: { flex: 1, margin: 16, justifyContent: 'flex-end' },
  picture: StyleSheet.absoluteFill,
  hint: {
    padding: 12,
    textAlign: 'center',
    color: colors.white,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
