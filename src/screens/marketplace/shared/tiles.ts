/*
 * Turns a shopping record of one of three kinds into the item a tile shows; title, description and
 * type are added only when the record has a type.
 */
import type { ShoppingItem } from '../../../components';
import type { ShoppingCoupon, ShoppingOffer, ShoppingStore } from '../../../store/shopping/slice';

export type ShoppingRecord = ShoppingOffer | ShoppingCoupon | ShoppingStore;

/** The tile of a record; pressing it runs the record's own press handler. */
export function tileOf(record: ShoppingRecord): ShoppingItem {
  const press = () => {
    // The three calls look alike, but each branch narrows the union so that the handler's
    // parameter fits the record passed.
    if (!('type' in record)) record.onPress(record);
    else if (record.type === 'coupon') record.onPress(record);
    else record.onPress(record);
  };
  return {
    thumbnail: record.thumbnail,
    name: record.name,
    ...('type' in record
      ? { title: record.title, description: record.description, type: record.type }
      : {}),
    onPress: press,
  };
}
