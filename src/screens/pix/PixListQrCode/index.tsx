import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, InlineSpinner, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { newestFirst } from '../shared/keyValues';
import { PixQrCodeItem } from './PixQrCodeItem';

const selectCodes = (state: GlobalState) => state.pix.qrCodeList;
const selectLoading = (state: GlobalState) => state.loadingPixQrCodes;

/** The user's generated codes, newest first. */
export function PixListQrCode({ route }: ScreenProps<'PixListQrCode'>) {
  const [codes, actions] = useGlobal(selectCodes);
  const [loading] = useGlobal(selectLoading);
  const { navigate } = useScreenNavigation();
  const texts = language.pixListQrCode;
  const rows = useMemo(() => newestFirst(codes), [codes]);

  const back = () => navigate(route.params?.backTo ?? 'HomePix');
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      {loading || rows.length > 0 ? (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(item) => item.idTx}
          renderItem={({ item }) => (
            <PixQrCodeItem
              item={item}
              onPress={() => {
                actions.updateAllPixState({ selectedQrCode: item });
                navigate('PixQrCodeDetails');
              }}
            />
          )}
          ListFooterComponent={loading ? <InlineSpinner spinLoad /> : null}
        />
      ) : (
        <View style={styles.empty}>
          <Icon source="qrcode-remove" size={120} color={colors.primaries[0]} />
          <Text style={styles.heading}>{texts.emptyTitle}</Text>
          <Text style={styles.text}>
            {`${texts.emptyText} "${texts.newCode}" ${texts.emptyAfter}`}
          </Text>
        </View>
      )}
      <ButtonBar
        type="single"
        buttons={[
          {
            title: texts.newCode,
            icon: 'qrcode',
            onPress: () => navigate('PixReceiveStatic', { backTo: 'PixListQrCode' }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  text: { fontSize: 16, color: colors.grays[4], textAlign: 'center' },
});
