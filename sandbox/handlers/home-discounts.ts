/*
 * Lists the coupons a user holds and registers new ones by code. Registration finds the code in
 * the shared catalogue and copies the coupon into the user's list, which the listing route then
 * reads.
 */
import type { SentRecord } from '../../src/store/common/records';
import type { DiscountApiRecord } from '../../src/store/user/records';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';

export const COUPON_INVALID = 'Cupom inválido ou expirado.';
export const COUPON_TAKEN = 'Este cupom já foi cadastrado.';

/** The passenger's discount coupons and the registration of a code. */
export const homeDiscountsHandlers: HandlerTable = {
  'CupomDesconto/ObterListaCupomDesconto': sessionRoute('get', (_request, { data, session }) =>
    success(
      (data.discounts.held[session!.userId] ?? []).map((coupon): SentRecord<DiscountApiRecord> => ({
        Cupom: coupon,
      })),
    ),
  ),

  'CupomDesconto/CadastrarCupomDesconto': sessionRoute('post', ({ body }, { data, session }) => {
    const code = (body as { Cupom?: unknown } | undefined)?.Cupom;
    // The code must match exactly, including upper and lower case.
    const coupon = data.discounts.catalogue.find((candidate) => candidate.Cupom === code);
    if (!coupon) return refusal(COUPON_INVALID);
    // The list is created only once a valid code arrives; reading an absent list stores nothing.
    const held = (data.discounts.held[session!.userId] ??= []);
    if (held.some((candidate) => candidate.CodigoCupom === coupon.CodigoCupom)) {
      return refusal(COUPON_TAKEN);
    }
    // A copy, so changing a field of the held coupon leaves the catalogue entry as it was.
    held.push({ ...coupon });
    return success([]);
  }),
};
