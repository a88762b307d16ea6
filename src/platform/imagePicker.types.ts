export interface PickImageOptions {
  /** Let the user crop the picture (to the aspect of maxWidth by maxHeight when both are given). */
  crop?: boolean;
  /** The picture is scaled down to fit inside these, keeping its proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1; 1 keeps full quality. A picture above the app's size limit is refused before it is decoded. */
  quality?: number;
}

export interface PickedImage {
  uri: string;
  /** The picture's data as base64 text, without the "data:" prefix. */
  base64: string;
  mimeType: string;
  width: number;
  height: number;
}
