import type { MediaPort, PickerImage } from '../media';

export interface FakeMedia extends MediaPort {
  /** What the next camera or library call hands over; null acts as a cancel. */
  nextPicture: PickerImage | null;
  permissionGranted: boolean;
  calls: ('permission' | 'camera' | 'library')[];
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
    ensureCameraPermission: async () => {
      fake.calls.push('permission');
      return fake.permissionGranted;
    },
    takePhoto: async () => {
      fake.calls.push('camera');
      return fake.nextPicture;
    },
    pickFromLibrary: async () => {
      fake.calls.push('library');
      return fake.nextPicture;
    },
  };
  return fake;
}
