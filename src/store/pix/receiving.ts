/*
 * Builds the request body for a receiving code from the form's state alone, sending nothing
 * itself.
 */
import { maskDateForComplement } from '../../utils/dates';
import type { DynamicQrCodeRequest, StaticQrCodeRequest } from './records';
import type { PixState } from './slice';

const orNull = (text: string): string | null => (text === '' ? null : text);

/** What the receiving form sends: a static code (type 1) or, for any other type, a dynamic one. */
export function receivingRequest(
  pix: PixState,
): { kind: 'static'; body: StaticQrCodeRequest } | { kind: 'dynamic'; body: DynamicQrCodeRequest } {
  const key = pix.recSelectedKey?.name ?? '';
  if (pix.recQrCodeType === 1) {
    // An amount of 0 is sent as null, while 12.5 stays 12.5.
    return {
      kind: 'static',
      body: {
        key,
        finalAmount: pix.recValue > 0 ? pix.recValue : null,
        details: orNull(pix.recDescription),
      },
    };
  }
  // Here the amount goes out unchanged, 0 included, and the expiry comes from the masked text, not
  // from `recExpireDate`.
  return {
    kind: 'dynamic',
    body: {
      key,
      finalAmount: pix.recValue,
      dateExpiration: maskDateForComplement(pix.recExpireDateMask.trim()),
      title: orNull(pix.recIdentifier),
      content: orNull(pix.recDescription),
    },
  };
}
