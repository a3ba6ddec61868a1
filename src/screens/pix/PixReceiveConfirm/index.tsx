import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, FormContainer, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { QrCodePanel } from '../shared/QrCodePanel';

const selectPix = (state: GlobalState) => state.pix;

/** The code just generated. */
export function PixReceiveConfirm() {
  const [pix, actions] = useGlobal(selectPix);
  const { navigate } = useScreenNavigation();
  const texts = language.pixReceiveConfirm;

  const leave = (to: 'PixReceiveStatic' | 'HomePix') => {
    actions.clearPixReceiveStaticState();
    navigate(to);
  };
  useHardwareBack(() => {
    leave('HomePix');
    return true;
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader type="text" title={texts.title} />
      <FormContainer
        scrollableFooter={
          <ButtonBar
            type="double"
            buttons={[
              {
                title: texts.generateNew,
                secondary: true,
                onPress: () => leave('PixReceiveStatic'),
              },
              { title: texts.backToHome, onPress: () => leave('HomePix') },
            ]}
          />
        }
      >
        <View style={styles.body}>
          <Text style={styles.text}>
            {pix.recQrCodeType === 1 ? texts.subtitleStatic : texts.subtitleDynamic}
          </Text>
          <QrCodePanel image={pix.genQrCodeImage ?? ''} emv={pix.genQrCodeEmv ?? ''} />
        </View>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { gap: 16, paddingHorizontal: 12 },
  text: { fontSize: 16, color: colors.black, textAlign: 'center' },
});
