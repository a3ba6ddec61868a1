/*
 * Lays out the key list between the header and a register button that stays in every state.
 * Without rows it shows either the failed load with its retry or the empty state; with rows it
 * shows the list, even if the latest load failed. Each row goes to PixKeyItem, whose deletion
 * passes straight up through onDelete.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ButtonBar, LoadFailedNotice, ScreenHeader, colors } from '../../../components';
import type { RegisteredPixKey } from '../../../store/pix/slice';
import { language } from '../../../texts';
import { PixEmptyList } from '../shared/PixEmptyList';
import { PixKeyItem } from './PixKeyItem';

export interface PixKeyManagementViewProps {
  /** The keys, grouped by type. */
  rows: RegisteredPixKey[];
  /** Given when the keys' load failed: with none kept, the failure and a retry. */
  onRetry?: () => void;
  onDelete: (value: string) => void;
  onRegister: () => void;
  onBack: () => void;
}

/**
 * The failure is tested before the empty state, since both have zero rows and a failed load must
 * not read as "no keys". A group title appears where a row's type differs from the one before:
 * email, email, evp gives titles at 0 and 2. Rows not grouped by type would repeat titles, and a
 * type without a text gets a blank one.
 */
export function PixKeyManagementView({
  rows,
  onRetry,
  onDelete,
  onRegister,
  onBack,
}: PixKeyManagementViewProps) {
  const texts = language.pixKeyManagement;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {rows.length === 0 && onRetry ? (
        <View style={styles.list}>
          <LoadFailedNotice onRetry={onRetry} />
        </View>
      ) : rows.length === 0 ? (
        <PixEmptyList
          icon="key-remove"
          title={texts.emptyTitle}
          text={texts.emptyText}
          button={texts.register}
          after={texts.emptyAfter}
        />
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
  group: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.primaries[0],
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});
