/*
 * Draws the list of transport cards with its loading, failed and empty states, and the dialogs
 * that act on a card. It keeps no state of its own: values come in as props and presses go out
 * through callbacks, so what changes is decided by the owner of the props. One flag, linkMode,
 * turns the rows from everyday use (menu, recharge, QR code) into a choice of the card to link.
 * The block and delete dialogs are not handed a card, so their callbacks must know which one is
 * meant.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  DeleteModal,
  IconPrimaryButton,
  InputModal,
  LoadFailedNotice,
  ScreenHeader,
  colors,
} from '../../../components';
import type { TransportCard } from '../../../store/transportCards/slice';
import type { TransportCardDetailValueModalState } from '../../../store/transportCardDetailValueModal/slice';
import { language } from '../../../texts';
import { TransportCardDetailValueModal } from '../TransportCardDetailValueModal/TransportCardDetailValueModal';
import {
  TransportCardItem,
  type TransportCardHandlers,
} from '../TransportCardItem/TransportCardItem';

export interface TransportCardsViewProps {
  cards: TransportCard[];
  /**
   * While true, the whole list is left out, with its empty state and register button, so "no
   * cards" is not shown before the load has ended.
   */
  loading: boolean;
  /** Given when the cards' load failed: instead of "no cards", the failure and a way to retry. */
  onRetry?: () => void;
  /** The screen chooses the card to link to the benefits programme. */
  linkMode: boolean;
  benefitsAvailable: boolean;
  /**
   * Compared with each card's number to mark the linked one; null marks no card that has a number.
   */
  benefCardNumber: string | null;
  favoriteCardNumber: string | null;
  handlers: TransportCardHandlers;
  balanceDialog: TransportCardDetailValueModalState;
  /**
   * The block dialog's input is controlled: it shows this value, and typing changes it only
   * through onBlockPassword.
   */
  blockPassword: string;
  /** The benefits card is the one about to be deleted. */
  deletingBenefitsCard: boolean;
  /**
   * Gates the block and delete dialogs, which are unmounted while another screen is in front. The
   * balance dialog is not gated.
   */
  focused: boolean;
  onBack: () => void;
  onRegister: () => void;
  /**
   * link is the state wanted after the press, not the present one: true links the card, false
   * unlinks it.
   */
  onSync: (card: TransportCard, link: boolean) => void;
  onFavorite: (card: TransportCard, favorite: boolean) => void;
  onCloseBalance: () => void;
  onBlockPassword: (text: string) => void;
  onBlock: () => void;
  /**
   * Serves both the dialog's cancel button and its dismissal, so the two ways out have the same
   * effect.
   */
  onCancelBlock: () => void;
  onDelete: () => void;
}

/**
 * Seen only when loading is over, cards is empty and onRetry is not given; with onRetry, the
 * failure notice takes its place.
 */
function Empty() {
  const texts = language.transportCards;
  return (
    <View style={styles.empty}>
      <Icon source="card-bulleted-off-outline" size={96} color={colors.grays[2]} />
      <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
      <Text style={styles.emptyText}>{texts.emptyDescription}</Text>
    </View>
  );
}

export function TransportCardsView(props: TransportCardsViewProps) {
  const { cards, loading, linkMode, handlers, benefitsAvailable } = props;
  const texts = language.transportCards;
  const { modal } = language;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      {!loading && (
        <FlatList
          data={cards}
          keyExtractor={(card) => String(card.id)}
          renderItem={({ item }) => {
            // The flag is also inverted for the press below. If benefCardNumber is '123', pressing
            // card '123' calls onSync with false, and pressing card '456' calls it with true. The
            // favourite works the same way.
            const isSync = props.benefCardNumber === item.number;
            const isFavorite = props.favoriteCardNumber === item.number;
            return (
              <TransportCardItem
                card={item}
                handlers={handlers}
                rightMenu={!linkMode}
                rechargeButton={!linkMode}
                qrCodeButton={!linkMode}
                syncButton={linkMode}
                isSync={isSync}
                isFavorite={isFavorite}
                benefitsAvailable={benefitsAvailable}
                pressSyncCard={() => props.onSync(item, !isSync)}
                pressFavoriteCard={() => props.onFavorite(item, !isFavorite)}
              />
            );
          }}
          ListEmptyComponent={
            props.onRetry ? <LoadFailedNotice onRetry={props.onRetry} /> : <Empty />
          }
          ListFooterComponent={
            linkMode ? null : (
              <View style={styles.register}>
                <IconPrimaryButton icon="plus" title={texts.register} onPress={props.onRegister} />
              </View>
            )
          }
          contentContainerStyle={styles.list}
        />
      )}
      <TransportCardDetailValueModal dialog={props.balanceDialog} onClose={props.onCloseBalance} />
      {props.focused && (
        <InputModal
          isPassword
          title={modal.blockCard.title}
          description={modal.blockCard.description}
          label={modal.blockCard.label}
          value={props.blockPassword}
          onChange={props.onBlockPassword}
          titleNo={modal.no}
          onCancel={props.onCancelBlock}
          onDismiss={props.onCancelBlock}
          titleConfirm={modal.block}
          onConfirm={props.onBlock}
        />
      )}
      {props.focused && (
        <DeleteModal
          title={modal.deleteCard.title}
          description={
            props.deletingBenefitsCard
              ? modal.deleteCard.descriptionBenef
              : modal.deleteCard.description
          }
          onConfirm={props.onDelete}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 8 },
  register: { paddingHorizontal: 24, paddingVertical: 24 },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  emptyText: { fontSize: 14, color: colors.grays[3], textAlign: 'center', marginTop: 8 },
});
