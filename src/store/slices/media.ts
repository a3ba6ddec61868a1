export type { CapturedPhoto, CapturedVideo, PickedPicture } from '../common/media';
