import * as v from 'valibot';

import { moneyText } from '../../utils/money';
import type { ViasCardType } from './slice';

/** A card type that a carrier issues as a first copy. */
export const FirstViaCardTypeApiRecord = v.object({
  cd_tipo_cartao: v.number(),
  ds_tipo_cartao: v.string(),
  ds_detalhe_operacao: v.string(),
  vl_emissao_primeira_via: v.union([v.number(), v.string()]),
});
export type FirstViaCardTypeApiRecord = v.InferOutput<typeof FirstViaCardTypeApiRecord>;

export function toViasCardType(record: FirstViaCardTypeApiRecord): ViasCardType {
  return {
    id: record.cd_tipo_cartao,
    name: record.ds_tipo_cartao,
    description: record.ds_detalhe_operacao,
    value: moneyText(record.vl_emissao_primeira_via),
  };
}
