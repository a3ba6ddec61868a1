/*
 * Checks both ways of keeping small text legible: choosing a palette colour for a background, and
 * darkening a given colour until it reaches the minimum contrast.
 */
import Color from 'color';

import { colors } from './colors';
import { MIN_TEXT_CONTRAST, readableShadeOn, readableTextOn } from './contrast';

// The candidates are tried as white, grey, black, so each expected colour means the ones before it
// fell short.
test.each([
  ['white where it reads', '#6B6576', colors.white],
  ['the theme text grey on the yellow of an open request', '#F8D000', colors.grays[4]],
  [
    'black where neither white nor the grey reads (the red of a rejection)',
    '#E74040',
    colors.black,
  ],
])('readableTextOn: %s', (_case, background, expected) => {
  expect(readableTextOn(background)).toBe(expected);
});

describe('readableShadeOn', () => {
  test('a colour that reads stays as it is', () => {
    expect(readableShadeOn(colors.grays[4])).toBe(colors.grays[4]);
  });

  test.each([
    ['the danger red on white', colors.auxiliaries[0], colors.white],
    ['the notice orange on its card', colors.auxiliaries[8], colors.auxiliaries[7]],
  ])('%s: a darker shade of the same hue that reads', (_case, text, background) => {
    const shade = readableShadeOn(text, background);
    expect(Color(shade).contrast(Color(background))).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // Writing the shade as hex rounds its channels, which can shift the hue slightly, hence a
    // tolerance instead of equality.
    expect(Math.abs(Color(shade).hue() - Color(text).hue())).toBeLessThan(3);
  });
});
