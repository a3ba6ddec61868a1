import type { Store } from '../store';

/**
 * The Pix statement: not offered yet. Silent, since every transfer starts it in the background
 * and a notice would cover its receipt.
 */
export function getPixTransfers(_store: Store): void {}
