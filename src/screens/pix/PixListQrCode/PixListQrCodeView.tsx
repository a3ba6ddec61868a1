/*
 * Draws the list of generated codes, choosing between a failure notice, the list and an empty
 * state, with the button for a new code below all of them. Loading takes priority: the list then
 * shows a spinner as its footer, even with no rows, and the failure notice is held back. Pressing
 * a row hands its whole code object to onOpen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import {
  ButtonBar,
  InlineSpinner,
  LoadFailedNotice,
  ScreenHeader,
  colors,
} from '../../../components';
import type { ReceivingQrCode } from '../../../store/pix/slice';
import { language } from '../../../texts';
import { PixEmptyList } from '../shared/PixEmptyList';
import { PixQrCodeItem } from './PixQrCodeItem';

export interface PixListQrCodeViewProps {
  loading: boolean;
  /** The codes, newest first. */
  rows: ReceivingQrCode[];
  /** Given when the codes' load failed: the failure, over the codes kept, and a retry. */
  onRetry?: () => void;
  onOpen: (code: ReceivingQrCode) => void;
  onNewCode: () => void;
  onBack: () => void;
}

/**
 * With no rows and loading over, onRetry decides between the failure and the empty state. With
 * rows, the same notice moves into the list header, so the kept codes stay usable beneath it. The
 * rows are keyed by idTx, which must therefore be unique within the list.
 */
export function PixListQrCodeView({
  loading,
  rows,
  onRetry,
  onOpen,
  onNewCode,
  onBack,
}: PixListQrCodeViewProps) {
  const texts = language.pixListQrCode;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {!loading && rows.length === 0 && onRetry ? (
        <LoadFailedNotice onRetry={onRetry} />
      ) : loading || rows.length > 0 ? (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(item) => item.idTx}
          renderItem={({ item }) => <PixQrCodeItem item={item} onPress={() => onOpen(item)} />}
          ListHeaderComponent={onRetry && !loading ? <LoadFailedNotice onRetry={onRetry} /> : null}
          ListFooterComponent={loading ? <InlineSpinner spinLoad /> : null}
        />
      ) : (
        <PixEmptyList
          icon="qrcode-remove"
          title={texts.emptyTitle}
          text={texts.emptyText}
          button={texts.newCode}
          after={texts.emptyAfter}
        />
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
});
