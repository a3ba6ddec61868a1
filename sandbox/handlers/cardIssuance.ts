import type { FirstViaCardTypeApiRecord } from '../../src/store/vias/records';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';

/** Operations of the cardIssuance area, keyed by endpoint path. */
export const cardIssuanceHandlers: HandlerTable = {
  'TipoCartao/ListarTipoCartaoPrimeiraVia': sessionRoute('get', ({ query }, { data }) => {
    const types = data.cardIssuance.firstViaCardTypes[Number(query.cdOperadora)];
    return types
      ? success<FirstViaCardTypeApiRecord>(types)
      : refusal('Operadora sem emissão de primeira via.');
  }),
};
