/*
 * Supplies the trip planner's known places, the stops of three lines and a long list of filler
 * lines, all positioned from the same centre as the map area. Special cases are marked by exported
 * ids and words, so the code that answers requests can recognise them without repeating the text.
 */
import type { SentRecord } from '../../src/store/common/records';
import type { LineApiRecord } from '../../src/store/map/records';
import type { LineStopApiRecord } from '../../src/store/myBus/records';
import { centre } from './mobility';

/** A place the maps fake knows: its id, its address and its position. */
export interface KnownPlace {
  placeId: string;
  description: string;
  lat: number;
  lng: number;
}

/**
 * Takes offsets in degrees and keeps the position as numbers with six decimals, unlike `lineStop`,
 * which keeps text.
 */
function place(placeId: string, description: string, dLat: number, dLng: number): KnownPlace {
  return {
    placeId,
    description,
    lat: Number((centre.latitude + dLat).toFixed(6)),
    lng: Number((centre.longitude + dLng).toFixed(6)),
  };
}

/** Place ids whose directions answer is special. */
export const NO_ROUTES_PLACE = 'place-sem-rotas';
export const NO_STEPS_PLACE = 'place-sem-passos';
/** Autocomplete input holding this word is answered late. */
export const SLOW_WORD = 'lento';
export const SLOW_REPLY_MS = 1500;

/**
 * Offsets come latitude first, but `x` holds the longitude and `y` the latitude. This always
 * computes a position, so stops without one are written out by hand with nulls.
 */
function lineStop(
  sent: string,
  cod: number,
  end: string,
  dLat: number,
  dLng: number,
): SentRecord<LineStopApiRecord> {
  return {
    sent,
    cod,
    end,
    x: (centre.longitude + dLng).toFixed(6),
    y: (centre.latitude + dLat).toFixed(6),
  };
}

/** A second carrier of the planner's city, whose list of lines pages past 40. */
export const manyLinesCarrierId = 77;

/** The lines of that carrier. */
function fillerLines(): SentRecord<LineApiRecord>[] {
  // Gives 42 lines, two past 40, with ids 500 to 541 and codes from 5000 to 5410 in steps of ten.
  return Array.from({ length: 42 }, (_, index) => {
    const number = 5000 + index * 10;
    return {
      id: 500 + index,
      codOperadora: manyLinesCarrierId,
      codLinhaExterno: String(number),
      nomeLinha: `Bairro ${index + 1} / Centro`,
      tagPesquisa: `${number} bairro ${index + 1}`,
      valorTarifa: 4.5,
      possuiQuadroHorario: false,
      possuiQrcode: false,
    };
  });
}

export function myBusData() {
  return {
    fillerLines: fillerLines(),
    places: [
      place('place-praca-central', 'Praça Central, Trulan - MG', 0.001, 0.001),
      place('place-rodoviaria', 'Estação Rodoviária, Trulan - MG', 0.0021, -0.0012),
      place('place-hospital', 'Hospital Municipal, Trulan - MG', 0.012, 0.009),
      place('place-parque', 'Parque das Águas & Lago, Trulan - MG', -0.01, 0.006),
      place(NO_ROUTES_PLACE, 'Ilha sem ônibus, Trulan - MG', 0.05, 0.05),
      place(NO_STEPS_PLACE, 'Rua sem passos, Trulan - MG', -0.03, -0.02),
    ] as KnownPlace[],
    /** Line code → its stops; 401 has positions and two directions, 402 none, 403 no direction. */
    lineStops: {
      401: [
        lineStop('Bairro Alto', 301, 'Praça Central', 0.001, 0.001),
        lineStop('Bairro Alto', 311, 'Rua Verde, 40', 0.004, 0.003),
        lineStop('Bairro Alto', 312, 'Bairro Alto', 0.008, 0.006),
        lineStop('Centro', 312, 'Bairro Alto', 0.008, 0.006),
        lineStop('Centro', 313, 'Av. Norte, 10', 0.005, 0.002),
        lineStop('Centro', 301, 'Praça Central', 0.001, 0.001),
      ],
      402: [
        { sent: 'Hospital', cod: 302, end: 'Rua das Flores, 120', x: null, y: null },
        { sent: 'Hospital', cod: 321, end: 'Hospital Municipal', x: null, y: null },
        { sent: 'Rodoviária', cod: 303, end: 'Estação Rodoviária', x: null, y: null },
      ],
      403: [{ sent: null, cod: 304, end: 'Av. Brasil, 900', x: null, y: null }],
    } as Record<number, SentRecord<LineStopApiRecord>[]>,
  };
}
