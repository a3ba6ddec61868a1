/*
 * Covers the screen with a search panel: a close button, a text field and the matching lines or
 * stations. It neither searches nor stores the text; typing goes out through onChangeText, and the
 * owner sends back a new searchValue and new lines. A pressed row is reported through onPick, and
 * closing the panel is also up to the owner, through visible.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { TextField, colors } from '../../../components';
import type { QrCodeLine } from '../../../store/transportCards/slice';
import { language } from '../../../texts';

export interface LineSearchOverlayProps {
  visible: boolean;
  /**
   * Chooses the texts and the form of a row: a station shows its name alone, a street line its
   * code and name.
   */
  station: boolean;
  searchValue: string;
  /**
   * Drawn in the order given, with no filtering here. The ids must be unique, as they serve as row
   * keys.
   */
  lines: QrCodeLine[];
  onClose: () => void;
  onChangeText: (text: string) => void;
  onPick: (line: QrCodeLine) => void;
}

/** A full-window panel to find a line or a station by typing. */
export function LineSearchOverlay({
  visible,
  station,
  searchValue,
  lines,
  onClose,
  onChangeText,
  onPick,
}: LineSearchOverlayProps) {
  // Nothing stays mounted while hidden, so the field is created anew at each opening and autoFocus
  // works again. The typed text survives, since it belongs to the owner.
  if (!visible) return null;
  const texts = station
    ? language.qrCodeSelectStationTransportCard
    : language.qrCodeSelectRouteTransportCard;
  // With the keyboard open, a tap on a row picks it at once, because keyboardShouldPersistTaps is
  // "handled"; by default the first tap would only close the keyboard. A line with code '101' and
  // name 'Centro' is announced as "101 Centro", a station just as "Centro".
  return (
    <View style={styles.panel} accessibilityViewIsModal>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        style={styles.close}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="close" size={28} color={colors.black} />
      </Pressable>
      <TextField
        label={texts.field}
        value={searchValue}
        onChangeText={onChangeText}
        autoFocus
        autoCapitalize="characters"
        returnKeyType="search"
        style={styles.field}
      />
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => onPick(item)}
            accessibilityRole="button"
            accessibilityLabel={station ? item.name : `${item.lineCode} ${item.name}`}
          >
            <MaterialCommunityIcons
              name="bus"
              size={22}
              color={colors.primaries[0]}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            />
            {/* One text, so its words read as the row's name does. */}
            <Text style={styles.name}>
              {!station && <Text style={styles.code}>{item.lineCode}</Text>}
              {!station && ' '}
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The panel is positioned absolutely, so it fills the parent that renders it and lies over its
 * siblings; the parent must therefore span the screen.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    padding: 24,
    zIndex: 10,
  },
  close: { alignSelf: 'flex-end', marginTop: 16 },
  field: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[1],
    gap: 8,
  },
  code: { fontWeight: 'bold' },
  name: { flex: 1 },
});
