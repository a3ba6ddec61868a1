/*
 * Defines the shape in which card requests arrive, turns a parsed one into the slice's PreOrder
 * and merges pages of them. A body is checked against the schema first, which fills in most
 * defaults; toPreOrder takes the parsed output, and its results are what mergePreOrders joins to
 * the list.
 */
import * as v from 'valibot';

import { PriceRecord } from '../common/records';
import type { PreOrder } from './slice';

/**
 * All three fields are required, so a rejection lacking one makes the request that holds it fail
 * its check.
 */
export const PreOrderRejectionApiRecord = v.object({
  codigoRejeicao: v.number(),
  descricaoRejeicao: v.string(),
  codigoEtapaRejeicao: v.number(),
});

/** One card request as the request list sends it. */
export const PreOrderApiRecord = v.object({
  codigoRequisicao: v.number(),
  tipoRequisicao: v.number(),
  codigoStatusAtual: v.number(),
  nomeStatusAtual: v.string(),
  codigoEtapaAtual: v.number(),
  nomeEtapaAtual: v.nullish(v.string(), ''),
  codigoOperadora: v.number(),
  nomeOperadora: v.string(),
  codigoTipoCartao: v.number(),
  codigoUsuarioCartao: v.nullish(v.number(), null),
  numeroCartao: v.nullish(v.string(), null),
  nomeCartao: v.nullish(v.string(), null),
  valorEmissao: PriceRecord,
  cpf: v.string(),
  rg: v.nullish(v.string(), ''),
  nome: v.nullish(v.string(), ''),
  codigoEstudante: v.nullish(v.string(), ''),
  /** year-month-day, a "T", then the time */
  dataRequisicao: v.string(),
  historicoStatus: v.nullish(v.array(v.unknown())),
  rejeicoes: v.nullish(v.array(PreOrderRejectionApiRecord)),
});
/** The record as the backend sends it. */
export type PreOrderApiRecord = v.InferInput<typeof PreOrderApiRecord>;

/**
 * The two lists change name on the way and get their defaults here, because the schema lets them
 * through as null or undefined. The date loses its time: '2024-03-07T10:00:00' becomes
 * '2024-03-07'.
 */
export function toPreOrder(record: v.InferOutput<typeof PreOrderApiRecord>): PreOrder {
  return {
    codigoRequisicao: record.codigoRequisicao,
    tipoRequisicao: record.tipoRequisicao,
    codigoStatusAtual: record.codigoStatusAtual,
    nomeStatusAtual: record.nomeStatusAtual,
    codigoEtapaAtual: record.codigoEtapaAtual,
    nomeEtapaAtual: record.nomeEtapaAtual,
    codigoOperadora: record.codigoOperadora,
    nomeOperadora: record.nomeOperadora,
    codigoTipoCartao: record.codigoTipoCartao,
    codigoUsuarioCartao: record.codigoUsuarioCartao,
    numeroCartao: record.numeroCartao,
    nomeCartao: record.nomeCartao,
    valorEmissao: record.valorEmissao,
    cpf: record.cpf,
    rg: record.rg,
    nome: record.nome,
    codigoEstudante: record.codigoEstudante,
    dataRequisicao: String(record.dataRequisicao).split('T')[0],
    historicoStatusLista: record.historicoStatus ?? [],
    rejeicoesLista: record.rejeicoes ?? [],
  };
}

/**
 * Appends a page of requests: a request keeps the place where it first appeared and takes
 * the content it has last.
 */
export function mergePreOrders(list: PreOrder[], page: PreOrder[]): PreOrder[] {
  const merged = new Map<number, PreOrder>();
  // Setting a key that a Map already has replaces the value but keeps its position. With 8001 and
  // 8002 listed, a page of 8002 and 8003 gives 8001, the newer 8002, 8003. The page must come
  // after the list, or older content would win.
  for (const preOrder of [...list, ...page]) merged.set(preOrder.codigoRequisicao, preOrder);
  // Returns a new array and leaves both inputs as they were.
  return [...merged.values()];
}
