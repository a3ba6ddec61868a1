import { clipboard } from '../../../platform/clipboard';
import { openWhenSupported } from '../../../platform/safeLink';
import type { Store } from '../../../store/store';
import { carrierNameOf } from '../../../store/studentFirstCopy';
import { fillText, language } from '../../../texts';
import { studentCodeLookupUrl, studentSchedulingUrl } from '../../../utils/studentPages';

/** Offers the carrier's page where a student looks up the student code. */
export function askStudentCodeLookup(store: Store): void {
  const texts = language.firstViaStudentCode.lookupDialog;
  store.actions.setMessageAlertModal(
    true,
    fillText(texts.text, { carrier: carrierNameOf(store.state) }),
    texts.question,
    [
      { text: texts.no, press: () => {} },
      {
        text: texts.yes,
        type: 'primary',
        press: () => void openWhenSupported(studentCodeLookupUrl),
      },
    ],
    'inverted',
  );
}

/** Offers to copy the student code and open the carrier's scheduling page. */
export function askStudentScheduling(store: Store, confirm?: string): void {
  const texts = language.firstViaStudentNoTrials.schedulingDialog;
  const code = store.state.vias.studentCode;
  store.actions.setMessageAlertModal(
    true,
    fillText(texts.text, { carrier: carrierNameOf(store.state) }),
    texts.question,
    [
      { text: texts.no, press: () => {} },
      {
        text: confirm ?? texts.yes,
        type: 'primary',
        press: () =>
          void (async () => {
            await clipboard
              .get()
              .copy(code)
              .catch(() => undefined);
            await openWhenSupported(studentSchedulingUrl);
          })(),
      },
    ],
    'inverted',
    code,
  );
}
