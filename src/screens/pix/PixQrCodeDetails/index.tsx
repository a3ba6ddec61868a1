import { StyleSheet, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { QrCodePanel } from '../shared/QrCodePanel';

const selectCode = (state: GlobalState) => state.pix.selectedQrCode;

/** One of the user's codes again. */
export function PixQrCodeDetails() {
  const [code, actions] = useGlobal(selectCode);
  const { navigate } = useScreenNavigation();

  const back = () => {
    actions.clearPixQrCodeDetailsState();
    navigate('PixListQrCode');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={language.pixQrCodeDetails.title} onPress={back} />
      {code ? (
        <View style={styles.body}>
          <QrCodePanel image={code.image} emv={code.emv} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingTop: 24 },
});
