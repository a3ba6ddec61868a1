/*
 * Turns request rows into the slice's PreOrder and folds a further page into a list already held.
 * toPreOrder copies field by field, so extra properties of a row never reach the store;
 * mergePreOrders works on converted records and identifies them by codigoRequisicao. Neither
 * changes its arguments.
 */
import type { PreOrder, PreOrderRejection } from '../slices/preOrder';

/** One card request as the request list sends it. */
export interface PreOrderApiRecord extends Omit<
  PreOrder,
  'valorEmissao' | 'historicoStatusLista' | 'rejeicoesLista'
> {
  valorEmissao: number | string;
  historicoStatus: unknown[] | null;
  rejeicoes: PreOrderRejection[] | null;
}

/**
 * The comma becomes a point before Number, which would give NaN for "12,5"; both "12,5" and 12.5
 * end as "12.50". The request date loses its time part, and null lists become empty ones.
 */
export function toPreOrder(record: PreOrderApiRecord): PreOrder {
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
    valorEmissao: Number(String(record.valorEmissao).replace(',', '.')).toFixed(2),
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
  // Setting an existing Map key replaces the value but keeps its position: codes 1, 2 followed by
  // a page with 2, 3 give 1, 2, 3, with the page's 2.
  for (const preOrder of [...list, ...page]) merged.set(preOrder.codigoRequisicao, preOrder);
  return [...merged.values()];
}
