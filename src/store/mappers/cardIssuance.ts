import type { ViasCardType } from '../slices/vias';

/** A card type that a carrier issues as a first copy. */
export interface FirstViaCardTypeApiRecord {
  cd_tipo_cartao: number;
  ds_tipo_cartao: string;
  ds_detalhe_operacao: string;
  vl_emissao_primeira_via: number | string;
}

export function toViasCardType(record: FirstViaCardTypeApiRecord): ViasCardType {
  return {
    id: record.cd_tipo_cartao,
    name: record.ds_tipo_cartao,
    description: record.ds_detalhe_operacao,
    value: Number(record.vl_emissao_primeira_via).toFixed(2),
  };
}
