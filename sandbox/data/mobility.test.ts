/*
 * Checks that the sandbox's copied map position still equals the app's constant.
 */
import { centre } from './mobility';
import { mapFixedCoords } from '../../src/utils/constants';

test('the initial stops sit around the app fixed map position', () => {
  expect(centre).toEqual(mapFixedCoords.trulan.coords);
});
