/*
 * Describes the backend's operator and amount records and maps them to the slice's types. A reply
 * is checked against a schema first and the parsed result goes to the mapper, which relies on what
 * the schema guarantees.
 */
import * as v from 'valibot';

import { AmountRecord } from '../common/records';
import type { PhoneOperator, PhoneRechargeValue } from './slice';

/**
 * nonEmpty protects toPhoneOperator, which reads ListaTipoCartao[0]: a row without a card type
 * fails the schema instead of throwing in the mapper.
 */
export const PhoneOperatorApiRecord = v.object({
  CodigoOperadora: v.number(),
  NomeFantasia: v.string(),
  UrlLogoOperadora: v.nullish(v.string()),
  ListaTipoCartao: v.pipe(v.array(v.looseObject({ CodigoTipoCartao: v.number() })), v.nonEmpty()),
});
export type PhoneOperatorApiRecord = v.InferOutput<typeof PhoneOperatorApiRecord>;

/**
 * Only the first card type counts, and a null or missing logo becomes an empty string.
 */
export const toPhoneOperator = (row: PhoneOperatorApiRecord): PhoneOperator => ({
  id: row.CodigoOperadora,
  name: row.NomeFantasia,
  typeCardId: row.ListaTipoCartao[0].CodigoTipoCartao,
  icon: row.UrlLogoOperadora ?? '',
});

/** The amounts of an operator: the first element of `ListaObjeto` holds them. */
export const PhoneValuesApiRecord = v.object({
  itens: v.array(
    v.object({
      CodigoTipoCartaoValor: v.number(),
      ValorTipoCartao: AmountRecord,
    }),
  ),
});

export const toPhoneRechargeValues = (
  reply: v.InferOutput<typeof PhoneValuesApiRecord>,
): PhoneRechargeValue[] =>
  reply.itens.map((row) => ({ value: row.ValorTipoCartao, valueId: row.CodigoTipoCartaoValor }));
