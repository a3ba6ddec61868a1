/*
 * Wording for a second copy, which a card qualifies for only once it is blocked. The welcome leads
 * to the blocked cards, and an empty list there leads to blocking an active one.
 */
import { words } from '../../words';

const title = '2ª Via de Cartão';

/** The second copy of a blocked card. */
export const secondViaWelcome = {
  title,
  subtitle: words.attention,
  description:
    'Para solicitar a 2ª via de um cartão de transporte ele precisa estar bloqueado. Clique no botão abaixo e confira a lista dos seus cartões bloqueados.',
  button: 'Ver lista',
};

export const secondViaBlockedList = {
  title,
  emptyTitle: 'Nenhum cartão de transporte bloqueado',
  emptyDescription: 'Toque no botão abaixo para bloquear um cartão de transporte ativo.',
  button: 'Bloquear outro cartão',
};

/**
 * With nothing left to block, the button can only go back.
 */
export const secondViaAvailableList = {
  title,
  emptyTitle: 'Nenhum cartão disponível para bloqueio',
  emptyDescription:
    'Você não possui nenhum cartão de transporte disponível para bloqueio no momento.',
  button: words.back,
};
