import { nestedSetter, sliceSetters } from './sliceSetters';

// The request flow reports its errors under the card-issuance tag.
const FILE = 'vias.action';

export const { updateViasFloripaState, updateAllViasFloripaState } = sliceSetters(
  'viasFloripa',
  'ViasFloripa',
  FILE,
);
export const { updateViasFloripaNestedState } = nestedSetter('viasFloripa', 'ViasFloripa', FILE);
