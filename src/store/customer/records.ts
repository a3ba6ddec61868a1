import type { CustomerCarrier, FaqQuestion, FaqSubject } from '../slices/customer';

export const SUCCESS = 'Sucesso';

/** One subject of the full FAQ reply. */
export interface FaqSubjectApiRecord {
  assunto: string;
  pergunta: FaqQuestionApiRecord[];
}

export interface FaqQuestionApiRecord {
  codigo: number;
  numero: number;
  titulo: string;
  resposta: string;
}

/** The reply of the single-question lookup. */
export interface SingleFaqApiRecord {
  CodigoFaq: number;
  NumeroOrdem: number;
  Pergunta: string;
  Resposta: string;
}

/** The fields of a transit-card record that the fee tables read. */
export interface CardCarrierApiRecord {
  CodigoOperadora: number;
  NomeOperadora: string;
  urlLogoOperadora: string;
}

export interface FeePageApiRecord {
  UrlConveniencia: string;
}

/** The reply's `Mensagem`; a reply without one is a reply this app cannot read. */
export function messageOf(body: { Mensagem?: unknown } | null | undefined, what: string): string {
  const message = body?.Mensagem;
  if (typeof message !== 'string') throw new TypeError(`${what}: resposta sem Mensagem`);
  return message;
}

/** The value as a list; anything else is a reply this app cannot read. */
export function listOf<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: lista ausente na resposta`);
  return value as T[];
}

export function toFaqQuestion(record: FaqQuestionApiRecord): FaqQuestion {
  return {
    id: record.codigo,
    order: record.numero,
    title: record.titulo,
    answer: record.resposta,
  };
}

export function toFaqSubject(record: FaqSubjectApiRecord): FaqSubject {
  return {
    subject: record.assunto,
    questions: listOf<FaqQuestionApiRecord>(record.pergunta, 'pergunta').map(toFaqQuestion),
  };
}

export function toSingleFaqQuestion(record: SingleFaqApiRecord): FaqQuestion {
  return {
    id: record.CodigoFaq,
    order: record.NumeroOrdem,
    title: record.Pergunta,
    answer: record.Resposta,
  };
}

/** One carrier per id, in the order of its first card; the first card gives name and logo. */
export function carriersOfCards(records: readonly CardCarrierApiRecord[]): CustomerCarrier[] {
  const seen = new Set<number>();
  const carriers: CustomerCarrier[] = [];
  for (const record of records) {
    if (seen.has(record.CodigoOperadora)) continue;
    seen.add(record.CodigoOperadora);
    carriers.push({
      id: record.CodigoOperadora,
      name: record.NomeOperadora,
      logo: record.urlLogoOperadora,
    });
  }
  return carriers;
}
