/*
 * Gives the login dialog's starting state, hidden until an action shows it.
 */
import type { VisibleState } from '../selectMediaModal/slice';

export const loginModalInitial: VisibleState = { visible: false };
