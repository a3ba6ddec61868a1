import * as v from 'valibot';

import type { VirtualCard } from './slice';

/** The account's virtual prepaid card. */
export const VirtualCardApiRecord = v.object({
  nomePlastico: v.nullish(v.string(), ''),
  numeroCartao: v.string(),
  dataValidade: v.string(),
  cvv2: v.nullish(v.string(), ''),
  statusCartao: v.nullish(v.string(), ''),
  idStatusCartao: v.number(),
});
export type VirtualCardApiRecord = v.InferOutput<typeof VirtualCardApiRecord>;

/** "2027-05-31T00:00:00" expires "0527": the month, then the year's last two digits. */
export function expiryOf(dataValidade: string): string {
  const [year = '', month = ''] = (dataValidade.split('T')[0] ?? '').split('-');
  return `${month}${year.slice(2, 4)}`;
}

export const toVirtualCard = (record: VirtualCardApiRecord): VirtualCard => ({
  name: record.nomePlastico,
  number: record.numeroCartao,
  expireDate: expiryOf(record.dataValidade),
  cvv: record.cvv2,
  status: record.statusCartao,
  idStatus: record.idStatusCartao,
});

/** The answer that the account has no card: not a failure. */
export const NO_CARD = 'Cartão não encontrado!';
