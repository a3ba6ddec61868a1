import * as v from 'valibot';

import { AmountRecord, PriceRecord } from '../common/records';
import { TransportCardApiRecord, toTransportCard } from '../transportCards/records';
import type { Province } from '../user/slice';
import type { BlockedTransportCard, ViasCardType, ViasCarrier, WithdrawPlace } from './slice';

const optionalText = v.nullish(v.string());
const textOrNumber = v.union([v.string(), v.number()]);
const optionalTextOrNumber = v.nullish(textOrNumber);

/** A record with every field the backend sends (null where it has no value). */
type Full<Schema extends v.GenericSchema> = {
  [K in keyof v.InferInput<Schema>]-?: Exclude<v.InferInput<Schema>[K], undefined>;
};

/** A card type that a carrier issues as a first copy. */
export const FirstViaCardTypeApiRecord = v.object({
  cd_tipo_cartao: v.number(),
  ds_tipo_cartao: v.string(),
  ds_detalhe_operacao: v.string(),
  vl_emissao_primeira_via: PriceRecord,
});
/** The record as the backend sends it. */
export type FirstViaCardTypeApiRecord = v.InferInput<typeof FirstViaCardTypeApiRecord>;

export function toViasCardType(
  record: v.InferOutput<typeof FirstViaCardTypeApiRecord>,
): ViasCardType {
  return {
    id: record.cd_tipo_cartao,
    name: record.ds_tipo_cartao,
    description: record.ds_detalhe_operacao,
    value: record.vl_emissao_primeira_via,
  };
}

/** A carrier that issues copies. */
export const ViasCarrierApiRecord = v.object({
  cd_operadora: v.number(),
  nm_fantasia_operadora: v.string(),
  ds_caminho_logo: optionalText,
});
export type ViasCarrierFullRecord = Full<typeof ViasCarrierApiRecord>;

export function toViasCarrier(record: v.InferOutput<typeof ViasCarrierApiRecord>): ViasCarrier {
  return {
    id: record.cd_operadora,
    name: record.nm_fantasia_operadora,
    logo: record.ds_caminho_logo ?? '',
  };
}

/** The carrier's consent terms, or the carrier's message on an order: one text. */
export const ViasTextApiRecord = v.string();

/** The carrier's message on an order summary; the list may be empty or hold null. */
export const ViasMessageApiRecord = v.nullish(v.string());

/** The reply to a photo upload. */
export const PhotoUploadApiRecord = v.object({ Id: textOrNumber });
export type PhotoUploadApiRecord = v.InferOutput<typeof PhotoUploadApiRecord>;

/** The delivery fee of an address (the backend writes it with a decimal comma), read as "12.50". */
export const DeliveryFeeApiRecord = PriceRecord;
export type DeliveryFeeApiRecord = v.InferInput<typeof DeliveryFeeApiRecord>;

/** A carrier's service post. */
export const WithdrawPlaceApiRecord = v.object({
  CodigoPosto: v.number(),
  NomePosto: v.string(),
  TipoLogradouro: optionalText,
  Logradouro: optionalText,
  NumeroLogradouro: optionalTextOrNumber,
  ComplementoLogradouro: optionalText,
  NomeBairro: optionalText,
  NomeMunicipio: optionalText,
  CodigoUF: optionalTextOrNumber,
  CEP: optionalText,
  DddTelefone: optionalTextOrNumber,
  Telefone: optionalTextOrNumber,
  PostoInativo: v.nullish(v.boolean()),
});
export type WithdrawPlaceFullRecord = Full<typeof WithdrawPlaceApiRecord>;

const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export function toWithdrawPlace(
  record: v.InferOutput<typeof WithdrawPlaceApiRecord>,
  provinces: readonly Province[],
): WithdrawPlace {
  const province = provinces.find((entry) => String(entry.id) === text(record.CodigoUF));
  return {
    id: record.CodigoPosto,
    name: record.NomePosto,
    adress: {
      streetType: text(record.TipoLogradouro),
      street: text(record.Logradouro),
      number: text(record.NumeroLogradouro),
      complement: text(record.ComplementoLogradouro),
      neighborhood: text(record.NomeBairro),
      city: text(record.NomeMunicipio),
      uf: province?.name ?? null,
      cep: text(record.CEP),
    },
    phone: { areaCode: text(record.DddTelefone), phoneNumber: text(record.Telefone) },
    active: record.PostoInativo !== true,
  };
}

/** A blocked card of the user, with what its second copy costs. */
export const BlockedCardApiRecord = v.object({
  ...TransportCardApiRecord.entries,
  HasSegundaVia: v.nullish(v.boolean()),
  ValorSegundaVia: v.nullish(AmountRecord),
});
export type BlockedCardFullRecord = Full<typeof BlockedCardApiRecord>;

export function toBlockedCard(
  record: v.InferOutput<typeof BlockedCardApiRecord>,
): BlockedTransportCard {
  return {
    ...toTransportCard(record),
    balanceDisplay: false,
    hasSecondVia: record.HasSegundaVia === true,
    secondViaCost: record.ValorSegundaVia ?? null,
  };
}
