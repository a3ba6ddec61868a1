/*
 * Measures the gap between two positions in kilometres and, in the same call, stores the second as
 * the selected city when it is close enough. An exception is reported and gives undefined, which
 * differs from a plain false.
 */
import type { MyBusCitySelection } from '../slices/myBus';
import type { Store } from '../store';
import { reportError } from '../common/replies';

/**
 * 10,000 km from equator to pole over 90 degrees: about 111.1 km per degree.
 */
const KM_PER_DEGREE = 1000 / 9;

type Point = { latitude: number | string; longitude: number | string };

/**
 * Whether B lies within `limit` km of A, on a flat approximation; when it does, B becomes the
 * selected city.
 */
export function checkArePointsNear(
  store: Store,
  a: Point,
  b: Point & Partial<MyBusCitySelection>,
  limit: number,
): boolean | undefined {
  try {
    // Longitude degrees shrink with latitude: at 60 degrees one spans about 55.6 km, half its
    // length at the equator.
    const kmPerLongitude = KM_PER_DEGREE * Math.cos((Math.PI * Number(b.latitude)) / 180);
    const dx = Math.abs(Number(a.longitude) - Number(b.longitude)) * kmPerLongitude;
    const dy = Math.abs(Number(a.latitude) - Number(b.latitude)) * KM_PER_DEGREE;
    const near = Math.sqrt(dx * dx + dy * dy) <= limit;
    if (near) {
      // The nulls come first so that fields carried by `b` replace them.
      store.actions.updateMyBusState('citieSelected', {
        id: null,
        name: null,
        carrierId: null,
        ...b,
      } as MyBusCitySelection);
    }
    return near;
  } catch (error) {
    reportError(store, error, 'checkArePointsNear', 'myBus.action');
    return undefined;
  }
}
