/*
 * Pins values of the constants module by loading it on a faked platform and comparing entries with
 * fixed values or with the text table. loadOn does the loading; the platform test calls it for
 * each row, and the remaining tests share one iOS copy, which they only read.
 */
import { language } from '../texts';

type Constants = typeof import('./constants');

/** Loads the constants afresh on a React Native whose platform reports `os`. */
function loadOn(os: 'android' | 'ios'): Constants {
  let loaded: Constants | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Must come before the constants are loaded, and within the same isolated registry, or they
    // would be evaluated against another Platform object or the old value.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    loaded = jest.requireActual<Constants>('./constants');
  });
  // isolateModules runs its callback synchronously, so loaded is set by now; the assertion merely
  // tells the compiler.
  return loaded!;
}

describe('constants', () => {
  test.each([
    ['android', 76, 1.85],
    ['ios', 77, 5],
  ] as const)('on %s the sales channel is %p and the largest video %p MB', (os, channel, size) => {
    const constants = loadOn(os);
    expect(constants.canalVenda).toBe(channel);
    expect(constants.maxOcrVideoSize).toBe(size);
  });

  const constants = loadOn('ios');

  test('request-status colours: 20 and 30 share one, unknown ids have none', () => {
    expect(constants.preOrderStatus[20]).toBe('#6B6576');
    expect(constants.preOrderStatus[30]).toBe('#6B6576');
    expect(constants.preOrderStatus[5]).toBeUndefined();
  });

  test('wallet kinds 0 and 5 share a colour but keep their own texts', () => {
    const [zero, , , , , five] = constants.walletOperations;
    expect(zero.color).toBe(five.color);
    expect(zero.name.extractCard).not.toBe(five.name.extractCard);
    // Ties each id to its position, which is what lets kinds be picked by index, as the
    // destructuring above and the slice below do.
    expect(constants.walletOperations.map((operation) => operation.id)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7,
    ]);
  });

  test('the kept operation names of the text table repeat those of wallet kinds 0 to 5', () => {
    // Compares contents in order, so renaming an operation in the constants or in the text table
    // alone fails here.
    expect(language.operationsId).toEqual(
      constants.walletOperations.slice(0, 6).map((operation) => operation.name),
    );
  });

  test('benefit kinds take their names from the text table', () => {
    expect(
      constants.benefitsOperations.map((operation) => operation.name.benefitsExtractCard),
    ).toEqual(['Acúmulo de pontos', 'Resgate de pontos']);
  });

  test('the image server lists 21 pictures, banners 2 and 1 swapped', () => {
    expect(constants.UrlImageServer).toHaveLength(21);
    // Positions matter, as pictures are looked up by index; the patterns fix the end of each
    // address and leave the host free.
    expect(constants.UrlImageServer[2]).toMatch(/\/img\/app\/notLoggedBanner2\.png$/);
    expect(constants.UrlImageServer[3]).toMatch(/\/img\/app\/notLoggedBanner1\.png$/);
    expect(constants.UrlImageServer[5]).toMatch(/\/arquivos\/map\/mapMarker\.asset\.png$/);
    expect(constants.UrlImageServer[20]).toMatch(/\/arquivos\/map\/eventoVovEro\.asset\.png$/);
  });

  test('the map style has its 22 rules, the first three without a feature type', () => {
    expect(constants.mapStyle).toHaveLength(22);
    expect(constants.mapStyle[0]).toEqual({
      elementType: 'geometry',
      stylers: [{ color: '#F5F5F5' }],
    });
    expect(constants.mapStyle[21]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#9e9e9e' }],
    });
  });
});
