import type { MediaPort, PickerImage } from '../media';

export interface FakeMedia extends MediaPort {
  /** What the next camera or library call hands over; null acts as a cancel. */
  nextPicture: PickerImage | null;
  permissionGranted: boolean;
  calls: ('permission' | 'camera' | 'library')[];
  /** The size limit each camera or library call asked for (undefined: the default). */
  maxSides: (number | undefined)[];
}

export const samplePicture: PickerImage = {
  base64: 'iVBORw0KGgo=',
  uri: 'file:///data/picture.jpg',
  type: 'image/jpeg',
};

export function createFakeMedia(nextPicture: PickerImage | null = samplePicture): FakeMedia {
  const fake: FakeMedia = {
    nextPicture,
    permissionGranted: true,
    calls: [],
    maxSides: [],
    ensureCameraPermission: async () => {
      fake.calls.push('permission');
      return fake.permissionGranted;
    },
    takePhoto: async (maxSide) => {
      fake.calls.push('camera');
      fake.maxSides.push(maxSide);
      return fake.nextPicture;
    },
    pickFromLibrary: async (maxSide) => {
      fake.calls.push('library');
      fake.maxSides.push(maxSide);
      return fake.nextPicture;
    },
  };
  return fake;
}
