/*
 * Renders the notification screen in one of four states: the rows, a spinner, a failure notice or
 * an empty message. It keeps no state; row actions are passed on with the item and its position so
 * the caller can act on the store's list. The header is drawn in all four states, the delete-all
 * bar only together with rows.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ButtonBar,
  colors,
  InlineSpinner,
  LoadFailedNotice,
  ScreenHeader,
} from '../../../components';
import type { AccountNotification } from '../../../store/user/slice';
import { language } from '../../../texts';
import { NotificationCard } from './NotificationCard';

const texts = language.notifications;

/**
 * The index is the item's position in the items prop, so it is valid only for the list that was
 * rendered.
 */
type RowAction = (item: AccountNotification, index: number) => void;

export interface NotificationsViewProps {
  items: readonly AccountNotification[];
  loading: boolean;
  /** The last load ended without the list. */
  loadFailed: boolean;
  onBack: () => void;
  onOpen: RowAction;
  onMarkRead: RowAction;
  onDelete: RowAction;
  onDeleteAll: () => void;
}

function EmptyState() {
  return (
    <View style={styles.empty}>
      <Icon source="bell-sleep-outline" size={96} color={colors.primaries[0]} />
      <Text style={styles.emptySubtitle}>{texts.emptySubtitle}</Text>
      <Text style={styles.emptyText}>{texts.emptyText}</Text>
    </View>
  );
}

/**
 * The order of the checks matters. Existing rows win over everything, so while items is not empty
 * a reload or a failed load leaves them on screen, with loading shown as a footer spinner. For no
 * items, loading true and loadFailed true, the spinner shows; the failure notice needs loading to
 * be false, and the empty message needs both to be false.
 */
export function NotificationsView({
  items,
  loading,
  loadFailed,
  onBack,
  onOpen,
  onMarkRead,
  onDelete,
  onDeleteAll,
}: NotificationsViewProps) {
  const hasItems = items.length > 0;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {hasItems ? (
        <>
          <FlatList
            data={items}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item, index }) => (
              <NotificationCard
                item={item}
                onPress={() => onOpen(item, index)}
                onMarkRead={() => onMarkRead(item, index)}
                onDelete={() => onDelete(item, index)}
              />
            )}
            ListFooterComponent={<InlineSpinner spinLoad={loading} />}
          />
          <ButtonBar
            type="single"
            buttons={[
              { title: texts.deleteAll, onPress: onDeleteAll, danger: true, icon: 'delete' },
            ]}
          />
        </>
      ) : loading ? (
        <InlineSpinner spinLoad />
      ) : loadFailed ? (
        <LoadFailedNotice />
      ) : (
        <EmptyState />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptySubtitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.grays[4],
    marginTop: 24,
    textAlign: 'center',
  },
  emptyText: { fontSize: 14, color: colors.grays[3], marginTop: 8, textAlign: 'center' },
});
