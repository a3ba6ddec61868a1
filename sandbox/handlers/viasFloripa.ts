/*
 * Stores the applicant data sent for a card request, after a chain of checks that each end in
 * their own refusal. Ownership is settled before the fields are looked at, so nothing is written
 * for a request outside the passenger's `preOrdersByUser`.
 */
import type { ApplicantData } from '../../src/store/viasFloripa/records';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';

const UNKNOWN_REQUEST = 'Requisição não encontrada.';
const INCOMPLETE = 'Dados do solicitante incompletos.';
const BAD_BIRTH_DATE = 'Data de nascimento inválida.';

const required: readonly (keyof ApplicantData)[] = [
  'nome',
  'rg',
  'genero',
  'email',
  'ddd',
  'telefone',
  'nomeMae',
  'cep',
  'logradouro',
  'numero',
  'bairro',
  'municipio',
  'UF',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The applicant data of a card request. */
export const viasFloripaHandlers: HandlerTable = {
  'ViasCartao/AtualizarRequisicaoVia': sessionRoute('post', ({ body }, { data, session }) => {
    if (!isRecord(body)) return refusal(INCOMPLETE);
    const requestId = Number(body.codigoRequisicao);
    const owned = (data.cardRequests.preOrdersByUser[session?.userId ?? 0] ?? []).some(
      (preOrder) => preOrder.codigoRequisicao === requestId,
    );
    if (!owned) return refusal(UNKNOWN_REQUEST);
    // Each field must be non-empty text; a `numero` sent as 12 instead of '12' counts as
    // incomplete.
    if (required.some((key) => typeof body[key] !== 'string' || body[key] === ''))
      return refusal(INCOMPLETE);
    // Tests the written form: 25/12/1990 passes, 1990-12-25 does not.
    if (!/^\d{2}\/\d{2}\/\d{4}$/.test(String(body.dataNascimento))) return refusal(BAD_BIRTH_DATE);
    // Keyed by request, so a second submission replaces the first whole.
    data.viasFloripa.applicants[requestId] = { ...(body as unknown as ApplicantData) };
    return success();
  }),
};
