import type { CouponApiRecord, OfferApiRecord } from '../../src/store/shopping/records';
import type { DigitalContentApiRecord } from '../../src/store/digitalContent/records';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';

/** The two sales channels: Android and iOS. */
const CHANNELS = ['76', '77'];

/** Operations of the marketplace area, keyed by endpoint path. */
export const marketplaceHandlers: HandlerTable = {
  'Lomadee/CuponsOfertasPrincipal': sessionRoute('get', (_request, { data }) =>
    success<OfferApiRecord[] | CouponApiRecord[]>([
      data.marketplace.dayOffers,
      data.marketplace.coupons,
      data.marketplace.offers,
    ]),
  ),
  'Operadora/ObterListaOperadoraServicosDigitais': sessionRoute('get', ({ query }, { data }) =>
    CHANNELS.includes(query.codCanal)
      ? success<DigitalContentApiRecord>(data.marketplace.digitalContent)
      : refusal('Canal de venda desconhecido.'),
  ),
};
