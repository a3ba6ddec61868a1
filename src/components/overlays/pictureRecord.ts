import type { PickedPicture } from '../../store/common/media';
import type { PickerImage } from '../../platform/media';

/**
 * The record the media chooser hands on. The data URI always says PNG, whatever the
 * picker delivered; on iOS the address loses its "file://".
 */
export function toPictureRecord(image: PickerImage, os: string): PickedPicture {
  const uri = image.uri ?? '';
  return {
    image: `data:image/png;base64,${image.base64}`,
    uri: os === 'ios' ? uri.replace('file://', '') : uri,
    type: image.type,
  };
}
