/** A picture picked from the camera or the gallery by the media chooser. */
export interface PickedPicture {
  /** "data:image/png;base64," followed by the picture's data. */
  image: string;
  uri: string;
  type: string;
}

/** The camera's result for one photo, kept whole. */
export interface CapturedPhoto {
  uri: string;
  /** JPEG data in base64, without a prefix. */
  base64?: string;
  width?: number;
  height?: number;
}

/** The result of a video recording. */
export interface CapturedVideo {
  uri: string;
}
