/** A rectangle of an image, and where it lies in a picture whose empty margins were trimmed away. */
export interface Picture {
  readonly image: CanvasImageSource;
  readonly source: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** The trimmed margins at the left and below. */
  readonly left: number;
  readonly bottom: number;
  /** The whole picture's size. */
  readonly width: number;
  readonly height: number;
}

export function wholePicture(image: ImageBitmap | HTMLCanvasElement): Picture {
  const { width, height } = image;
  return { image, source: { x: 0, y: 0, width, height }, left: 0, bottom: 0, width, height };
}
