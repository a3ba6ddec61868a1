import { colors } from './colors';
import { readableTextOn } from './contrast';

test.each([
  ['white where it reads', '#6B6576', colors.white],
  ['the theme text grey on the yellow of an open request', '#F8D000', colors.grays[4]],
  ['black where neither white nor the grey reads (the red of a rejection)', '#E74040', colors.black],
])('readableTextOn: %s', (_case, background, expected) => {
  expect(readableTextOn(background)).toBe(expected);
});
