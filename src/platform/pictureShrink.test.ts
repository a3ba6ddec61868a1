/**
 * Checks the shrink against a mocked manipulator: the width, format and compression it asks for,
 * and how the saved result becomes a picture or null. The save mock is scripted by each test and
 * stands at the end of the chain from `manipulate` through `renderAsync`.
 */
const mockResize = jest.fn();
const mockSaveAsync = jest.fn();

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize: mockResize,
      renderAsync: async () => ({ saveAsync: mockSaveAsync }),
    }),
  },
}));

type Shrink = (typeof import('./pictureShrink'))['shrinkWithManipulator'];
let shrinkWithManipulator: Shrink;

// The fakes installed before each test load this module with the real manipulator, so it is
// loaded afresh, with the mock above.
beforeEach(() => {
  // The callback runs synchronously, so the function is in place before the test body starts.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    shrinkWithManipulator = require('./pictureShrink').shrinkWithManipulator;
  });
  jest.clearAllMocks();
});

test('a still is brought to 480 wide as JPEG 0.75 with its raw base64', async () => {
  mockSaveAsync.mockResolvedValue({ uri: 'file:///cache/small.jpg', base64: '/9j/4AAQ' });
  await expect(shrinkWithManipulator({ uri: 'file:///cache/shot.jpg' })).resolves.toEqual({
    uri: 'file:///cache/small.jpg',
    base64: '/9j/4AAQ',
  });
  expect(mockResize).toHaveBeenCalledWith({ width: 480 });
  expect(mockSaveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.75, base64: true });
});

// The save succeeds and has an address, but without base64 the whole result is null, not a picture
// with a missing field.
test('a still saved without data gives none', async () => {
  mockSaveAsync.mockResolvedValue({ uri: 'file:///cache/small.jpg' });
  await expect(shrinkWithManipulator({ uri: 'file:///cache/shot.jpg' })).resolves.toBeNull();
});
