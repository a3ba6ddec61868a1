import * as v from 'valibot';

import { parseRecord, ReplyShapeError } from '../common/records';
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

const InactiveFlag = v.looseObject({ ic_formulario_pergunta_inativo: v.literal(true) });

/**
 * The offered reasons, in the order received. An inactive reason is left out whatever else it
 * holds, and so is one that cannot be read; a reply with none left to offer is a wrong shape.
 */
export function cancelReasonsOf(body: unknown): CancelReason[] {
  const { ListaObjeto } = parseRecord(v.object({ ListaObjeto: v.array(v.unknown()) }), body);
  const reasons = ListaObjeto.flatMap((item) => {
    if (v.is(InactiveFlag, item)) return [];
    const record = v.safeParse(CancelReasonApiRecord, item);
    return record.success ? [toCancelReason(record.output)] : [];
  });
  if (reasons.length === 0) {
    throw new ReplyShapeError('Resposta sem motivo de encerramento que possa ser oferecido.');
  }
  return reasons;
}
