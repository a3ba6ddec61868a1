import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { ButtonBar, ScreenHeader, colors } from '../../../components';
import type { RegisteredPixKey } from '../../../store/pix/slice';
import { language } from '../../../texts';
import { PixKeyItem } from './PixKeyItem';

export interface PixKeyManagementViewProps {
  /** The keys, grouped by type. */
  rows: RegisteredPixKey[];
  onDelete: (value: string) => void;
  onRegister: () => void;
  onBack: () => void;
}

export function PixKeyManagementView({
  rows,
  onDelete,
  onRegister,
  onBack,
}: PixKeyManagementViewProps) {
  const texts = language.pixKeyManagement;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Icon source="key-remove" size={120} color={colors.primaries[0]} />
          <Text style={styles.heading}>{texts.emptyTitle}</Text>
          <Text style={styles.text}>
            {`${texts.emptyText} "${texts.register}" ${texts.emptyAfter}`}
          </Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => (
            <View>
              {index === 0 || rows[index - 1].type !== item.type ? (
                <Text accessibilityRole="header" style={styles.group}>
                  {texts.groups[item.type] ?? ''}
                </Text>
              ) : null}
              <PixKeyItem item={item} onDelete={onDelete} />
            </View>
          )}
        />
      )}
      <ButtonBar
        type="single"
        buttons={[{ title: texts.register, icon: 'key-plus', onPress: onRegister }]}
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
  group: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.primaries[0],
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});
