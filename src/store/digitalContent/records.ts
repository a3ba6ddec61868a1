import * as v from 'valibot';

import { AmountRecord } from '../common/records';
import type { DigitalContentAmount, DigitalContentProvider } from './slice';

/** A card type of a gift-card provider; it is kept whole for the purchase. */
export const DigitalContentCardTypeApiRecord = v.looseObject({
  CodigoTipoCartao: v.number(),
  DescricaoDetalheOperadora: v.string(),
});

export const DigitalContentApiRecord = v.object({
  CodigoOperadora: v.number(),
  NomeFantasia: v.string(),
  UrlLogoOperadora: v.string(),
  CanalServico: v.number(),
  ListaTipoCartao: v.pipe(v.array(DigitalContentCardTypeApiRecord), v.nonEmpty()),
});
export type DigitalContentApiRecord = v.InferOutput<typeof DigitalContentApiRecord>;

/** A gift-card provider; its logo address changes every hour so it is fetched again. */
export function toDigitalContentProvider(
  row: DigitalContentApiRecord,
  hour: number,
): DigitalContentProvider {
  const [item] = row.ListaTipoCartao;
  return {
    id: row.CodigoOperadora,
    operatorId: row.CodigoOperadora,
    name: row.NomeFantasia,
    typeCardId: item.CodigoTipoCartao,
    description: item.DescricaoDetalheOperadora,
    icon: `${row.UrlLogoOperadora}?hours=${hour}`,
    item,
    requestType: row.CanalServico,
  };
}

export const CardValueApiRecord = v.object({
  CodigoTipoCartaoValor: v.number(),
  ValorTipoCartao: AmountRecord,
  DescCodigoExterno: v.nullish(v.string()),
});
export type CardValueApiRecord = v.InferOutput<typeof CardValueApiRecord>;

/** The amounts of a card type, with what the provider says about itself. */
export const CardValuesApiRecord = v.object({
  itens: v.array(CardValueApiRecord),
  Sobre: v.nullish(v.string()),
  hasCodigoAssinante: v.nullish(v.boolean()),
});
export type CardValuesApiRecord = v.InferOutput<typeof CardValuesApiRecord>;

export const toDigitalContentAmount = (row: CardValueApiRecord): DigitalContentAmount => ({
  id: row.CodigoTipoCartaoValor,
  value: row.ValorTipoCartao,
  description: row.DescCodigoExterno ?? '',
});
