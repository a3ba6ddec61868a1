/*
 * Pins the port's digest to fixed pairs of text and hash, the empty text and accented letters
 * included.
 */
import { md5 } from './md5';

test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['senha123', 'e7d80ffeefa212b7c5c55700e4f7193e'],
  // UTF-8 bytes, not UTF-16 code units
  ['ação', 'ce762a2c8073e0b6ad5d9bc99283af67'],
])('md5 of %j is %s', (text, digest) => {
  expect(md5.get().hex(text)).toBe(digest);
});
