import * as v from 'valibot';

import { PriceRecord } from '../common/records';

/** The delivery fee of a card copy: the list's only element, a number or its text, read as "12.50". */
export const DeliveryFeeApiRecord = PriceRecord;
export type DeliveryFeeApiRecord = v.InferInput<typeof DeliveryFeeApiRecord>;

/** One step of a request's step list; the fields beyond these two are kept as received. */
export const PreOrderStepApiRecord = v.looseObject({
  codigoEtapa: v.number(),
  ordem: v.number(),
});
export type PreOrderStepApiRecord = v.InferOutput<typeof PreOrderStepApiRecord>;

/** The request a creation opened. */
export const NewPreOrderApiRecord = v.object({ codigoRequisicao: v.number() });
export type NewPreOrderApiRecord = v.InferOutput<typeof NewPreOrderApiRecord>;

/** Whether a student card may be revalidated, and why not. */
export const RevalidateCheckApiRecord = v.object({
  situacao: v.string(),
  mensagem: v.nullish(v.string(), ''),
});
export type RevalidateCheckApiRecord = v.InferOutput<typeof RevalidateCheckApiRecord>;

/** The body that creates a card request. */
export interface NewPreOrderBody {
  codigoUsuario: number | string;
  cpf: string;
  codigoOperadora: number;
  codigoTipoCartao: number;
  tipoRequisicao: number;
  codigoUsuarioCartao: number | string | null;
}

/** Request types of the flow. */
export const requestTypes = { firstViaEstudante: 1, revalidate: 3, firstViaIdentificado: 4 };

/** The final step: the request goes to analysis. */
export const FINAL_STEP = 10;
