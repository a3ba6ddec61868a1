import { clipboard } from '../../platform/clipboard';
import { language } from '../../texts';

interface Notices {
  showNotice: (title: string, message: string) => void;
}

/**
 * Copies a Pix copy-and-paste code. "Sucesso" is said only once the clipboard has taken it; a
 * clipboard that refuses (a browser without the permission) says the code was not copied.
 */
export async function copyPixCode(actions: Notices, code: string): Promise<void> {
  const texts = language.pixReceiveConfirm;
  try {
    await clipboard.get().copy(code);
  } catch {
    actions.showNotice(texts.copyFailedTitle, texts.copyFailedMessage);
    return;
  }
  actions.showNotice(texts.copyTitle, texts.copyMessage);
}
