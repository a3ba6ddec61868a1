import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { LineRecord } from '../../../store/map/slice';
import type { Actions } from '../../../store/store';
import { language } from '../../../texts';
import { fareValue } from '../../../utils/fare';
import { showMoney } from '../../../utils/showMoney';

/** The fare of a line: its own, else that of the near line with the same number; null when neither. */
export function fareOf(line: LineRecord, generalLines: readonly LineRecord[]): number | null {
  const own = fareValue(line.value);
  if (own !== null) return own;
  const near = generalLines.find((known) => known.tag === line.tag);
  return near ? fareValue(near.value) : null;
}

/**
 * Asks before buying a QR-code ticket of the line. With no fare known anywhere there is nothing
 * to confirm: a notice says the ticket cannot be generated and nothing is bought.
 */
export function confirmLineQrCode(
  actions: Actions,
  navigate: Navigate,
  generalLines: readonly LineRecord[],
  line: LineRecord,
  event: string,
  backTo: RouteName,
): void {
  const texts = language.mapArea;
  const fare = fareOf(line, generalLines);
  if (fare === null) {
    actions.showNotice(texts.qrCodeTitle, texts.noFare);
    return;
  }
  actions.setMessageAlertModal(
    true,
    texts.qrCodeTitle,
    texts.qrCodeMessage.replace('{{value}}', showMoney(fare)),
    [
      { text: texts.no, press: () => {} },
      {
        text: texts.yes,
        press: () => {
          void actions.firebaseClickButtonEvent(event);
          void actions.createMapQrCode(navigate, { ...line, value: fare }, backTo);
        },
      },
    ],
  );
}
