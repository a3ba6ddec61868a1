import { screenBrightness } from '../../platform/screenBrightness';
import { reportError } from '../common/replies';
import type { Store } from '../store';

const FILE = 'transportCards.action';

/** Levels at or above this are bright enough for the validator to read the ticket. */
export const BRIGHT_ENOUGH = 230;
const FULL_LEVEL = 255;

/** Raises the screen to full brightness for the ticket, keeping the level to restore. */
export async function raiseTicketBrightness(store: Store): Promise<void> {
  try {
    const port = screenBrightness.get();
    if (!port.supported || !(await port.hasPermission())) return;
    const level = await port.getBrightness();
    if (level >= BRIGHT_ENOUGH) return;
    store.actions.updateUsersState('beforeBright', level / FULL_LEVEL);
    await port.setBrightness(1);
  } catch (error) {
    reportError(store, error, 'raiseTicketBrightness', FILE);
  }
}

/** Puts back the level the ticket raised, once. */
export async function restoreTicketBrightness(store: Store): Promise<void> {
  try {
    const port = screenBrightness.get();
    const { beforeBright } = store.state.users;
    if (!port.supported || beforeBright === null || !(await port.hasPermission())) return;
    store.actions.updateUsersState('beforeBright', null);
    await port.setBrightness(beforeBright);
  } catch (error) {
    reportError(store, error, 'restoreTicketBrightness', FILE);
  }
}

/** The selection screens ask for the right to change the brightness before any ticket. */
export async function askTicketBrightnessPermission(store: Store): Promise<boolean> {
  try {
    const port = screenBrightness.get();
    return !port.supported || (await port.hasPermission());
  } catch (error) {
    reportError(store, error, 'askTicketBrightnessPermission', FILE);
    return true;
  }
}
