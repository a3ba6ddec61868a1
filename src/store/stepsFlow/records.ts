import * as v from 'valibot';

/** The delivery fee of a card copy: the list's only element, a number or its text. */
export const DeliveryFeeApiRecord = v.union([v.string(), v.number()]);
export type DeliveryFeeApiRecord = v.InferOutput<typeof DeliveryFeeApiRecord>;
