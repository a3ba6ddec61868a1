import * as v from 'valibot';

import type { CustomerCarrier, FaqQuestion, FaqSubject } from './slice';

export const FaqQuestionApiRecord = v.object({
  codigo: v.number(),
  /** Kept, never used for sorting. */
  numero: v.nullish(v.number(), 0),
  titulo: v.string(),
  resposta: v.string(),
});
export type FaqQuestionApiRecord = v.InferOutput<typeof FaqQuestionApiRecord>;

/** One subject of the full FAQ reply. */
export const FaqSubjectApiRecord = v.object({
  assunto: v.string(),
  pergunta: v.nullish(v.array(FaqQuestionApiRecord), () => []),
});
export type FaqSubjectApiRecord = v.InferOutput<typeof FaqSubjectApiRecord>;

/** The reply of the single-question lookup. */
export const SingleFaqApiRecord = v.object({
  CodigoFaq: v.number(),
  NumeroOrdem: v.nullish(v.number(), 0),
  Pergunta: v.string(),
  Resposta: v.string(),
});
export type SingleFaqApiRecord = v.InferOutput<typeof SingleFaqApiRecord>;

/** The fields of a transit-card record that the fee tables read. */
export const CardCarrierApiRecord = v.object({
  CodigoOperadora: v.number(),
  NomeOperadora: v.nullish(v.string()),
  urlLogoOperadora: v.nullish(v.string()),
});
export type CardCarrierApiRecord = v.InferOutput<typeof CardCarrierApiRecord>;

/** The fee page of a carrier: an http or https address. */
export const FeePageApiRecord = v.object({
  UrlConveniencia: v.pipe(v.string(), v.regex(/^https?:\/\/[^/\s]+/i)),
});
export type FeePageApiRecord = v.InferOutput<typeof FeePageApiRecord>;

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
    questions: record.pergunta.map(toFaqQuestion),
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
      name: record.NomeOperadora ?? '',
      logo: record.urlLogoOperadora ?? '',
    });
  }
  return carriers;
}
