import { fileTags } from '../common/fileTags';
import { screenBrightness } from '../../platform/screenBrightness';
import { language } from '../../texts';
import { reportError } from '../common/replies';
import type { Store } from '../store';

const FILE = fileTags.transportCards;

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

/**
 * The selection screens make sure, before any ticket, that the brightness may be changed: without
 * the right a dialog explains it, and its button opens the system's request.
 */
export async function checkTicketBrightnessPermission(store: Store): Promise<void> {
  try {
    const port = screenBrightness.get();
    if (!port.supported || (await port.hasPermission())) return;
    const { modal, qrCodeHomeSelectType } = language;
    store.actions.showNotice(
      modal.generic.title,
      qrCodeHomeSelectType.brightness,
      () => void port.requestPermission(),
    );
  } catch (error) {
    reportError(store, error, 'checkTicketBrightnessPermission', FILE);
  }
}
