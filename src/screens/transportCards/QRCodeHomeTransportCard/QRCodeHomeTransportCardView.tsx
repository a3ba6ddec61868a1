/*
 * Draws the tickets screen from props alone: a header, a tab bar and two pages built on one
 * generic list component. Each page shows one of three things: the load error, an empty state with
 * a way back, or the tickets in sections by day. The open tab is controlled from outside, so a
 * swipe and a tab press both just report an index through `onTab`, and the page changes when the
 * new `index` comes back.
 */
import { Pressable, SectionList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { LoadFailedNotice, PrimaryButton, ScreenHeader, colors } from '../../../components';
import type { QrCodeHistoryEntry, QrCodeTicket } from '../../../store/transportCards/slice';
import { language } from '../../../texts';
import { QrCodeTicketCard, QrCodeTicketShimmer } from './QrCodeTicketCard';
import { ticketSections } from './ticketSections';

/**
 * What one page needs to draw itself. `list` and `showList` are separate because the list must
 * also be drawn while it is empty and loading, to give the placeholders in its footer a place.
 */
export interface TicketTabProps<T> {
  list: T[];
  showList: boolean;
  /** The first page failed: the load error stands over the tickets kept from before. */
  failed?: boolean;
  /**
   * Adds three placeholder cards below the tickets, for a first page as well as for a following
   * one.
   */
  loadingFooter: boolean;
  /**
   * Picks the texts of the empty state, the form of the day titles and the layout of the cards.
   */
  pending: boolean;
  /**
   * May be called while a page is still loading, so the caller has to guard against repeated
   * requests.
   */
  onEndReached: () => void;
  /**
   * When absent, the cards are drawn as plain views that cannot be pressed.
   */
  onPressTicket?: (ticket: T) => void;
  onBack: () => void;
}

function TicketTab<T extends QrCodeTicket | QrCodeHistoryEntry>({
  list,
  showList,
  failed = false,
  loadingFooter,
  pending,
  onEndReached,
  onPressTicket,
  onBack,
}: TicketTabProps<T>) {
  const texts = pending ? language.noPendingQrCodes : language.noHistoryQrCodes;
  // Has to come before the empty state: otherwise a failed load with nothing kept would tell the
  // rider there are no tickets.
  if (!showList && failed) return <LoadFailedNotice />;
  if (!showList) {
    return (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="qrcode-scan" size={96} color={colors.primaries[0]} />
        <Text style={styles.emptyTitle}>{texts.title}</Text>
        <Text style={styles.emptyText}>{texts.description}</Text>
        <PrimaryButton title={texts.back} onPress={onBack} />
      </View>
    );
  }
  // The key joins the id with the index, so two items of a day that share an id still get
  // different keys. `failed` puts the notice in the header here, which leaves the kept tickets
  // readable below it.
  return (
    <SectionList
      sections={ticketSections(list, pending)}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderSectionHeader={({ section }) => <Text style={styles.day}>{section.title}</Text>}
      renderItem={({ item }) => (
        <QrCodeTicketCard
          qrCode={item}
          pendingTab={pending}
          onPress={onPressTicket ? () => onPressTicket(item) : undefined}
        />
      )}
      // A list of entries nobody presses is still reached by the keyboard, to scroll it.
      tabIndex={0}
      onEndReachedThreshold={0.01}
      onEndReached={onEndReached}
      ListHeaderComponent={failed ? <LoadFailedNotice /> : null}
      ListFooterComponent={
        loadingFooter ? (
          <View>
            <QrCodeTicketShimmer />
            <QrCodeTicketShimmer />
            <QrCodeTicketShimmer />
          </View>
        ) : null
      }
    />
  );
}

export const PendingQrCodesTab = (props: Omit<TicketTabProps<QrCodeTicket>, 'pending'>) => (
  <TicketTab {...props} pending />
);

/**
 * Leaves `onPressTicket` out of its props, so history entries are never pressable.
 */
export const HistoryQrCodesTab = (
  props: Omit<TicketTabProps<QrCodeHistoryEntry>, 'pending' | 'onPressTicket'>,
) => <TicketTab {...props} pending={false} />;

export interface QRCodeHomeTransportCardViewProps {
  index: number;
  /**
   * The first tab is the page of valid tickets; the order matters to `renderScene`.
   */
  tabs: { key: string; title: string }[];
  onTab: (index: number) => void;
  pending: Omit<TicketTabProps<QrCodeTicket>, 'pending'>;
  history: Omit<TicketTabProps<QrCodeHistoryEntry>, 'pending' | 'onPressTicket'>;
  onBack: () => void;
}

/** The rider's tickets: those still valid, and everything done with the QR-code credit. */
export function QRCodeHomeTransportCardView({
  index,
  tabs,
  onTab,
  pending,
  history,
  onBack,
}: QRCodeHomeTransportCardViewProps) {
  const { width } = useWindowDimensions();
  // Compares with the key of the first tab and not with a fixed name, so any other route gets the
  // history.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === tabs[0]?.key ? (
      <PendingQrCodesTab {...pending} />
    ) : (
      <HistoryQrCodesTab {...history} />
    );
  // The custom tab bar replaces the library's own and marks the open tab by comparing positions
  // with `index`. `initialLayout` gives the pager a width before it has been measured.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={language.qrCodeTab.title} onPress={onBack} />
      <TabView
        style={styles.page}
        navigationState={{ index, routes: tabs }}
        onIndexChange={onTab}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={() => (
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map((tab, position) => (
              <Pressable
                key={tab.key}
                style={[styles.tab, position === index && styles.openTab]}
                onPress={() => onTab(position)}
                accessibilityRole="tab"
                accessibilityLabel={tab.title}
                accessibilityState={{ selected: position === index }}
              >
                <Text style={[styles.tabText, position === index && styles.openTabText]}>
                  {tab.title}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.grays[1] },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  openTab: { borderBottomWidth: 3, borderBottomColor: colors.primaries[0] },
  tabText: { fontSize: 16, color: colors.grays[3] },
  openTabText: { color: colors.primaries[0], fontWeight: 'bold' },
  page: { flex: 1 },
  day: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 20, marginTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  emptyTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
