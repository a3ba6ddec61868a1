/*
 * Holds the wording of the card list, its empty state and the notices about a favourite or block
 * request that got no clear answer. Each such action has a pair: NotDone says the change did not
 * happen, Unconfirmed says this could not be established and that the state is checked before
 * sending again.
 */
import { words } from '../../words';

/**
 * Wraps a message as a notice with the shared attention title, so the entries under changes differ
 * in message alone.
 */
const notice = (message: string) => ({ title: words.attention, message });

/** The card list. */
export const transportCards = {
  title: 'Cartões de Transporte',
  emptyTitle: 'Nenhum cartão de transporte cadastrado',
  emptyDescription: 'Toque no botão abaixo para cadastrar um novo cartão de transporte.',
  register: 'Cadastrar cartão de transporte',
  /** A favourite mark or a block whose reply was lost, after the cards were read again. */
  changes: {
    favoriteNotDone: notice(
      'O cartão de transporte não foi vinculado a favorito. Tente novamente.',
    ),
    favoriteUnconfirmed: notice(
      'Não foi possível confirmar se o cartão de transporte foi vinculado a favorito. Verifique sua conexão e tente novamente: antes de enviar de novo, conferimos o cartão favorito.',
    ),
    unfavoriteNotDone: notice(
      'O cartão de transporte não foi desvinculado favorito. Tente novamente.',
    ),
    unfavoriteUnconfirmed: notice(
      'Não foi possível confirmar se o cartão de transporte foi desvinculado favorito. Verifique sua conexão e tente novamente: antes de enviar de novo, conferimos o cartão favorito.',
    ),
    blockNotDone: notice('O cartão de transporte não foi bloqueado. Tente novamente.'),
    blockUnconfirmed: notice(
      'Não foi possível confirmar o bloqueio do cartão de transporte. Verifique sua conexão e tente novamente: antes de enviar de novo, conferimos se ele já foi bloqueado.',
    ),
  },
};
