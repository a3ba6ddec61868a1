/*
 * Looks up a carrier's fee page and returns its address, completing a local path with the
 * sandbox's own origin.
 */
import type { FeePageApiRecord } from '../../src/store/customer/records';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';

export const FEE_PAGE_NOT_FOUND = 'Tabela de conveniência não encontrada para a operadora.';

/** The address of a carrier's fee page; the carrier comes in the `OperatorId` header. */
export const homeChargesHandlers: HandlerTable = {
  'Operadora/ObterUrlTaxaServico': sessionRoute('get', ({ headers }, { data, origin }) => {
    const path = data.charges.feePages[Number(headers.operatorid)];
    // The header is tested too, because Number of a blank text is 0 and would look up carrier 0.
    if (!headers.operatorid || !path) return refusal(FEE_PAGE_NOT_FOUND);
    return success<FeePageApiRecord>([
      { UrlConveniencia: path.startsWith('/') ? `${origin}${path}` : path },
    ]);
  }),
};
