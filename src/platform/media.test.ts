// The fakes installed before each test load this module with the real picker, so it is
// loaded afresh, with the mocks below, by require().
/* eslint-disable @typescript-eslint/no-require-imports */
const mockResize = jest.fn();
/**
 * The `mock` prefix lets the `jest.mock` factories below name these variables although Jest hoists
 * those calls to the top of the module.
 */
const mockSaveAsync = jest.fn();

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: {
    manipulate: () => ({
      resize: mockResize,
      // `mockSaveAsync` is read only when `renderAsync` runs, by which time it has been
      // initialised.
      renderAsync: async () => ({ saveAsync: mockSaveAsync }),
    }),
  },
}));

type Loaded = {
  createMediaPort: (typeof import('./media'))['createMediaPort'];
  picker: jest.Mocked<typeof import('expo-image-picker')>;
};

/**
 * Loads the module and its picker in one isolated registry, so the `picker` a test scripts is the
 * same mock instance that `createMediaPort` calls. Requiring the picker outside the callback could
 * give another instance.
 */
function loadPort(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      createMediaPort: require('./media').createMediaPort,
      picker: require('expo-image-picker'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set here; the cast is needed
  // because TypeScript does not follow the assignment made inside the callback.
  return loaded as Loaded;
}

let createMediaPort: Loaded['createMediaPort'];
let picker: Loaded['picker'];

const photo = {
  uri: 'file:///data/DCIM/photo.jpg',
  width: 4000,
  height: 3000,
  mimeType: 'image/jpeg',
};

describe('media port', () => {
  beforeEach(() => {
    ({ createMediaPort, picker } = loadPort());
    // The resize and save mocks are shared by all the tests, so their recorded calls are wiped
    // before each one; otherwise the check that a small picture is not resized would see the call
    // of the test before.
    jest.clearAllMocks();
    mockSaveAsync.mockResolvedValue({ uri: 'file:///cache/resized.png', base64: 'iVBORw0KGgo=' });
  });

  test('a large photo is scaled to fit 1024 × 1024 and encoded as PNG; the picker keeps its address and type', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] } as never);

    const picked = await createMediaPort('android').takePhoto();

    // The longer side sets the scale: 1024 / 4000 = 0.256, so 4000 × 3000 becomes 1024 × 768.
    expect(mockResize).toHaveBeenCalledWith({ width: 1024, height: 768 });
    expect(mockSaveAsync).toHaveBeenCalledWith({ format: 'png', base64: true });
    expect(picked).toEqual({
      base64: 'iVBORw0KGgo=',
      uri: 'file:///data/DCIM/photo.jpg',
      type: 'image/jpeg',
    });
  });

  // Here 1024 / 800 gives 1.28, which is capped at 1, and a scale of 1 skips the resize.
  test('a small picture from the library is not enlarged', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...photo, width: 800, height: 600 }],
    } as never);

    await createMediaPort('android').pickFromLibrary();

    expect(mockResize).not.toHaveBeenCalled();
  });

  // The scripts are functions because the table is built before `beforeEach` has assigned
  // `picker`.
  test.each([
    [
      'a cancel',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    ['a picker error', () => picker.launchCameraAsync.mockRejectedValue(new Error('camera'))],
  ])('%s gives no picture', async (_case, script) => {
    script();
    await expect(createMediaPort('android').takePhoto()).resolves.toBeNull();
  });

  // The last column counts the permission requests: iOS goes on despite the refusal in its row
  // because the picker is never asked there.
  test.each([
    ['android', { granted: true }, true, 1],
    ['android', { granted: false }, false, 1],
    ['ios', { granted: false }, true, 0],
  ] as const)(
    'on %s the camera permission %j lets the chooser go on: %s',
    async (os, answer, allowed, asked) => {
      picker.requestCameraPermissionsAsync.mockResolvedValue(answer as never);
      await expect(createMediaPort(os).ensureCameraPermission()).resolves.toBe(allowed);
      expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asked);
    },
  );
});
