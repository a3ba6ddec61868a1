import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import {
  PrimaryButton,
  ScreenHeader,
  SecondaryButton,
  SelectMediaModal,
  colors,
} from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

const selectPicture = (state: GlobalState) => state.shoppingCart.enrollmentImage;

/** One side of a document over its picture box; its two buttons do nothing. */
export function IntroDocument({ heading }: { heading: string }) {
  const texts = language.firstViaIntroDocument;
  const { goBack } = useScreenNavigation();
  const [picture, actions] = useGlobal(selectPicture);
  const { width } = useWindowDimensions();
  const back = useHeaderBack(goBack);
  const side = width - 20;

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        <Text style={styles.instruction}>{texts.instruction}</Text>
        {picture ? (
          <View style={{ width: side, height: side }}>
            <Image
              source={{ uri: picture.image }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
            <IconButton
              icon="close"
              mode="contained"
              size={16}
              style={styles.remove}
              accessibilityRole="button"
              accessibilityLabel={texts.removePicture}
              onPress={() => actions.updateShoppingCartState('enrollmentImage', '')}
            />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.takePicture}
            onPress={() => actions.setSelectMediaModal(true)}
            style={[styles.box, { width: side }]}
          >
            <Icon source="camera-plus-outline" size={40} color={colors.primaries[0]} />
            <Text style={styles.boxText}>{texts.takePicture}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton title={texts.another} onPress={() => {}} />
        </View>
        <View style={styles.button}>
          <PrimaryButton title={texts.good} onPress={() => {}} />
        </View>
      </View>
      <SelectMediaModal type="enrollmentImage" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', paddingTop: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.grays[5] },
  instruction: { fontSize: 15, color: colors.grays[4], textAlign: 'center' },
  picture: { flex: 1, borderRadius: 8 },
  remove: { position: 'absolute', top: 4, right: 4 },
  box: {
    height: 200,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primaries[0],
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  boxText: { color: colors.primaries[0], fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
