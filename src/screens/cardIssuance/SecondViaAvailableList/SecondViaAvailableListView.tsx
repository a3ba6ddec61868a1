/*
 * Draws the cards that can be blocked, each with a block button, and lays a password dialog over
 * them while the caller asks for it. It keeps no state: the cards, the typed password and the
 * dialog's presence come in as props, and typing, cancelling and confirming go back out as
 * callbacks. Confirming calls onBlock without the password, so the caller must already hold what
 * onPassword last reported.
 */
import { InputModal } from '../../../components';
import type { TransportCard } from '../../../store/transportCards/slice';
import { language } from '../../../texts';
import {
  TransportCardItem,
  type TransportCardHandlers,
} from '../../transportCards/TransportCardItem/TransportCardItem';
import { CardList } from '../shared/CardList';

export interface SecondViaAvailableListViewProps {
  cards: readonly TransportCard[];
  /** Given when the cards' load failed: instead of "none", the failure and a way to retry. */
  onRetry?: () => void;
  handlers: TransportCardHandlers;
  password: string;
  /** The block dialog is mounted only while the screen is focused. */
  passwordDialog: boolean;
  /**
   * Called on typing, and also with an empty text when the dialog is cancelled or dismissed, so
   * the caller must accept that as a reset.
   */
  onPassword(value: string): void;
  onBlock(): void;
  /**
   * Serves both the list's back action and its secondary button.
   */
  onBack(): void;
}

export function SecondViaAvailableListView({
  cards,
  onRetry,
  handlers,
  password,
  passwordDialog,
  onPassword,
  onBlock,
  onBack,
}: SecondViaAvailableListViewProps) {
  const texts = language.secondViaAvailableList;
  const { modal } = language;
  return (
    <CardList
      title={texts.title}
      cards={cards}
      empty={
        cards.length === 0 ? { title: texts.emptyTitle, description: texts.emptyDescription } : null
      }
      onRetry={onRetry}
      renderCard={(card) => <TransportCardItem card={card} handlers={handlers} blockButton />}
      button={{ title: texts.button, onPress: onBack, type: 'secondary' }}
      onBack={onBack}
      overlays={
        passwordDialog ? (
          <InputModal
            isPassword
            title={modal.blockCard.title}
            description={modal.blockCard.description}
            label={modal.blockCard.label}
            value={password}
            onChange={onPassword}
            titleNo={modal.no}
            onCancel={() => onPassword('')}
            onDismiss={() => onPassword('')}
            titleConfirm={modal.block}
            onConfirm={onBlock}
          />
        ) : null
      }
    />
  );
}
