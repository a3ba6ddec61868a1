import * as v from 'valibot';

import { AmountOrTextRecord } from '../common/records';

/** One trip of a card's usage statement, as the backend sends it. */
export interface ExtractCardFullRecord {
  valorUtilizado: number | string;
  codLinha: string;
  dataUso: string;
}

/** One trip as the statement reads it: a trip without its time of use is not drawn. */
export const ExtractCardApiRecord = v.object({
  valorUtilizado: v.nullish(AmountOrTextRecord),
  codLinha: v.nullish(v.string()),
  dataUso: v.nullish(v.string()),
});
export type ExtractCardApiRecord = v.InferOutput<typeof ExtractCardApiRecord>;
