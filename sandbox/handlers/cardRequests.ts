import type { DeliveryFeeApiRecord } from '../../src/store/stepsFlow/records';
import type { PreOrderApiRecord } from '../../src/store/preOrder/records';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';

const ADDRESS_REFUSED = 'Não entregamos neste endereço.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Operations of the cardRequests area, keyed by endpoint path. */
export const cardRequestsHandlers: HandlerTable = {
  'ViasCartao/GetRequisicoes': sessionRoute('get', ({ query }, { data, session }) => {
    const area = data.cardRequests;
    const carrier = Number(query.codigoOperadora);
    const page = Math.max(0, Number(query.paginate) || 0);
    const all = (area.preOrdersByUser[session?.userId ?? 0] ?? []).filter(
      (preOrder) =>
        (carrier === 0 || preOrder.codigoOperadora === carrier) &&
        (query.exibirFinalizadas === 'true' ||
          !area.finishedStatuses.includes(preOrder.codigoStatusAtual)),
    );
    return success<PreOrderApiRecord[]>([
      all.slice(page * area.pageSize, (page + 1) * area.pageSize),
    ]);
  }),
  'UsuarioCartao/CalcularTaxaEntregaVias': sessionRoute('post', ({ body }, { data }) => {
    const address = isRecord(body) && isRecord(body.enderecoEntrega) ? body.enderecoEntrega : null;
    const cep = typeof address?.cep === 'string' ? address.cep.replace(/\D/g, '') : '';
    const fee = isRecord(body)
      ? data.cardRequests.deliverTaxByCardType[Number(body.cdTipoCartao)]
      : undefined;
    if (cep.length !== 8 || fee === undefined) return refusal(ADDRESS_REFUSED);
    return success<DeliveryFeeApiRecord>([fee]);
  }),
};
