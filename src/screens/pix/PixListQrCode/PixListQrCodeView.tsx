import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { ButtonBar, InlineSpinner, ScreenHeader, colors } from '../../../components';
import type { ReceivingQrCode } from '../../../store/pix/slice';
import { language } from '../../../texts';
import { PixQrCodeItem } from './PixQrCodeItem';

export interface PixListQrCodeViewProps {
  loading: boolean;
  /** The codes, newest first. */
  rows: ReceivingQrCode[];
  onOpen: (code: ReceivingQrCode) => void;
  onNewCode: () => void;
  onBack: () => void;
}

export function PixListQrCodeView({
  loading,
  rows,
  onOpen,
  onNewCode,
  onBack,
}: PixListQrCodeViewProps) {
  const texts = language.pixListQrCode;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {loading || rows.length > 0 ? (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(item) => item.idTx}
          renderItem={({ item }) => <PixQrCodeItem item={item} onPress={() => onOpen(item)} />}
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
        buttons={[{ title: texts.newCode, icon: 'qrcode', onPress: onNewCode }]}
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
