/*
 * Binds the setters of the `revalidate` slice to this file's tag.
 */
import { sliceSetters } from './sliceSetters';

const FILE = 'revalidate.action';

export const { updateRevalidateState, updateAllRevalidateState } = sliceSetters(
  'revalidate',
  'Revalidate',
  FILE,
);
