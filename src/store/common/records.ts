/**
 * How a backend reply enters the app.
 *
 * Each area types its reply records once, as valibot schemas, in its records module, with the
 * mapping to the store's shape beside them: `src/store/mappers/<area>.ts`, or a `records.ts`
 * beside the area's actions (`src/store/user/records.ts`, `src/store/customer/records.ts`,
 * `src/store/wallet/records.ts`):
 *
 *   export const CityApiRecord = v.object({ CodigoCidade: v.number(), NomeCidade: v.string() });
 *   export type CityApiRecord = v.InferOutput<typeof CityApiRecord>;
 *   export const toCity = (record: CityApiRecord): City => ({ id: record.CodigoCidade, ... });
 *
 * A schema asks for what the app reads: a field the mapping defaults is `v.nullish(...)`, one it
 * uses as is is required. An action never casts `ListaObjeto`: it reads `Mensagem` through
 * `messageOf` and asks for the records it needs with `recordsOf` (the list), `recordOf` (the
 * first element), `optionalRecordOf` (the first element, when the list may be empty),
 * `nestedRecordsOf` (a list sent as the first element) or `parseRecord` (any other part). A reply
 * without that shape throws a `ReplyShapeError` there, so it ends on the action's own failure
 * path (its catch: logged through `reportError`, loading cleared) instead of a crash deeper
 * down. Where the action shows a dialog for a failed reply but not in its catch, the catch shows
 * it for a `ReplyShapeError` too. The error names where the reply went wrong and what was
 * expected, never a value taken from the body.
 *
 * The sandbox builds its replies from the same types (`import type { CityApiRecord } from
 * '../../src/store/mappers/<area>'`, `success<CityApiRecord>(...)`), so a fixture cannot drift
 * from what the app accepts. Its `wrongShape` fault answers a success whose records have another
 * shape; `wrongShape.test.ts` beside this module runs one action of each area against it.
 */
import * as v from 'valibot';

import { centsNumber, centsText, parseCents, priceCents } from '../../utils/money';

/** A reply, or a part of one, that does not have the shape the action needs. */
export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

type Schema = v.GenericSchema;

function describe(issue: v.BaseIssue<unknown>, prefix: string): string {
  const path = [prefix, v.getDotPath(issue)].filter(Boolean).join('.');
  return `Resposta fora do formato esperado em ${path || 'resposta'}: esperado ${issue.expected ?? issue.kind}.`;
}

/** The value as the schema's output; a value without that shape throws a `ReplyShapeError`. */
export function parseRecord<S extends Schema>(
  schema: S,
  value: unknown,
  where = '',
): v.InferOutput<S> {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (!result.success) throw new ReplyShapeError(describe(result.issues[0], where));
  return result.output;
}

const Envelope = v.object({ Mensagem: v.string() });
const ListEnvelope = v.object({ ListaObjeto: v.array(v.unknown()) });

/** The reply's `Mensagem`: "Sucesso", "Atualizar" or a refusal text. */
export function messageOf(body: unknown): string {
  return parseRecord(Envelope, body).Mensagem;
}

/** Every element of `ListaObjeto` as one record; one element of another shape refuses them all. */
export function recordsOf<S extends Schema>(body: unknown, schema: S): v.InferOutput<S>[] {
  const { ListaObjeto } = parseRecord(ListEnvelope, body);
  return ListaObjeto.map((item, index) => parseRecord(schema, item, `ListaObjeto.${index}`));
}

/** The first element of `ListaObjeto`, which must be there. */
export function recordOf<S extends Schema>(body: unknown, schema: S): v.InferOutput<S> {
  const { ListaObjeto } = parseRecord(ListEnvelope, body);
  return parseRecord(schema, ListaObjeto[0], 'ListaObjeto.0');
}

/** The first element of `ListaObjeto`, or undefined when the list is empty. */
export function optionalRecordOf<S extends Schema>(
  body: unknown,
  schema: S,
): v.InferOutput<S> | undefined {
  const { ListaObjeto } = parseRecord(ListEnvelope, body);
  return ListaObjeto.length === 0
    ? undefined
    : parseRecord(schema, ListaObjeto[0], 'ListaObjeto.0');
}

/**
 * The records of a reply that sends its list as the first element of `ListaObjeto`; an empty
 * `ListaObjeto` has none.
 */
export function nestedRecordsOf<S extends Schema>(body: unknown, schema: S): v.InferOutput<S>[] {
  return optionalRecordOf(body, v.array(schema)) ?? [];
}

/**
 * A record with every field present, `null` where the backend sends none: the shape the
 * backend sends in full, which the sandbox serves, while the app's reader takes less.
 */
export type SentRecord<T> = { [K in keyof T]-?: Exclude<T[K], undefined> };

/**
 * A price or fee as the backend writes it: a number of reais or a money text, not below zero.
 * It reads as a text with two decimals and a decimal point ("12.50"); anything else, an empty
 * text included, is a wrong shape, never 0.
 */
export const PriceRecord = v.pipe(
  v.union([v.number(), v.string()]),
  v.check((value) => priceCents(value) !== null),
  v.transform((value) => centsText(priceCents(value) ?? 0)),
);

/** A number of reais read as the cents it stands for, given again as those cents in reais. */
const amountRead = (cents: (value: unknown) => number | null) =>
  v.pipe(
    v.number(),
    v.check((value) => cents(value) !== null),
    v.transform((value) => centsNumber(cents(value) ?? 0)),
  );

/**
 * An amount the passenger pays or is shown, a number of reais not below zero, read as the cent
 * it stands for (41.599999999999994 is 41.6), so that what is drawn and what is sent back are
 * the same; a fraction of a cent, a negative or a number past the safe cents is a wrong shape.
 */
export const AmountRecord = amountRead(priceCents);

/** An amount that may be below zero (a balance, a statement's entry), read as `AmountRecord`. */
export const SignedAmountRecord = amountRead(parseCents);

/**
 * An amount the backend writes as a number or as a money text: a number is read as
 * `AmountRecord`; a text must read as an amount not below zero and is kept as written.
 */
export const AmountOrTextRecord = v.union([
  AmountRecord,
  v.pipe(
    v.string(),
    v.check((value) => priceCents(value) !== null),
  ),
]);
