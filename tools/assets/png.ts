import sharp from 'sharp';
import type { Bitmap } from './rasterise';

/** A palette image is about a third of the size, and flat art loses nothing visible by it. */
export function encodePng({ width, height, data }: Bitmap, trueColour = false): Promise<Buffer> {
  const options = trueColour ? { adaptiveFiltering: true } : { palette: true, effort: 7, dither: 0.5 };
  return sharp(data, { raw: { width, height, channels: 4 } })
    .png({ compressionLevel: 9, ...options })
    .toBuffer();
}
