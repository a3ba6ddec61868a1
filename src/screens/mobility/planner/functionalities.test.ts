/*
 * Checks how a carrier's menu entries become a line card's offers.
 */
import type { MapFunctionality } from '../../../store/map/slice';
import { offersOf } from './functionalities';

/**
 * Builds a menu entry that is either a functionality or a page, never both.
 */
const entry = (
  key: string,
  carrier: number | string,
  isFunctionality = true,
): MapFunctionality => ({
  carrier,
  key,
  title: key,
  isFunctionality,
  isPage: !isFunctionality,
});

test('a card offers only the functionalities of its own carrier, compared as numbers', () => {
  // For carrier 2, '2' matches as a number, timeSheet belongs to carrier 3, and linesMap is only a
  // page.
  const menu = [
    entry('qrcode', '2'),
    entry('timeSheet', 3),
    entry('linesMap', 2, false),
    entry('favoriteLine', 2),
  ];
  expect(offersOf(menu, 2)).toEqual({
    hasQrCode: true,
    hasLinesMap: false,
    hasTimeSheet: false,
    hasFavoriteLine: true,
    hasBusByItinerary: false,
  });
});
