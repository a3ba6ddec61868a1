import type { Navigate } from '../navigationTypes';
import type { TransportCard } from './slice';
import type { Store } from '../store';
import { patchSelectedCard } from './selectedCard';

/** The user's card with exactly that id (same type and value). */
export function getTransportCardByUserCardId(store: Store, id: unknown): TransportCard | undefined {
  return store.state.transportCards.list.find((card) => card.id === id);
}

/**
 * Writes a card number read by the camera, without its first blank and its first dash, and
 * opens the registration form.
 */
export function setReadTransportNumber(store: Store, navigate: Navigate, text: string): void {
  try {
    const number = text.trim().replace(' ', '').replace('-', '');
    patchSelectedCard(store, { number });
    navigate('RegisterTransportCard');
  } catch (error) {
    console.warn(error);
  }
}
