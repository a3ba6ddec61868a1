import type { QrCodeLineApiRecord } from '../../src/store/transportCards/records';
import { demoCarrierId } from './transportCards';

function station(id: number, code: string, name: string, fare: number): QrCodeLineApiRecord {
  return { id, codLinhaExterno: code, nomeLinha: name, valorTarifa: fare, tagPesquisa: name };
}

/** What the QR-code tickets need beyond the cards: the stations and the next ticket id. */
export function qrCodesData() {
  return {
    /** Carrier id → the station entrances a ticket can be generated for. */
    stationsByCarrier: {
      [demoCarrierId]: [
        station(701, 'E01', 'Estação Central', 4.5),
        station(702, 'E02', 'Estação Água Branca', 4.5),
      ],
    } as Record<number, QrCodeLineApiRecord[]>,
    nextTicketId: 9100,
  };
}
