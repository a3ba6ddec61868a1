import * as v from 'valibot';

import type { CancelReason } from './slice';

/** One reason for closing the account, as the form offers it. */
export const CancelReasonApiRecord = v.object({
  cd_formulario_pergunta: v.number(),
  ds_formulario_pergunta: v.string(),
  ic_formulario_pergunta_aberta: v.nullish(v.boolean(), false),
  tp_assunto_formulario_pergunta: v.nullish(v.union([v.string(), v.number()]), ''),
  ic_formulario_pergunta_inativo: v.nullish(v.boolean(), false),
});
export type CancelReasonApiRecord = v.InferOutput<typeof CancelReasonApiRecord>;

export const toCancelReason = (record: CancelReasonApiRecord): CancelReason => ({
  id: record.cd_formulario_pergunta,
  name: record.ds_formulario_pergunta,
  openQuestion: record.ic_formulario_pergunta_aberta,
  subject: String(record.tp_assunto_formulario_pergunta),
});

/** The offered reasons, in the order received; inactive ones are left out. */
export const activeReasons = (records: CancelReasonApiRecord[]): CancelReason[] =>
  records.filter((record) => !record.ic_formulario_pergunta_inativo).map(toCancelReason);
