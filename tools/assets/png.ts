import sharp from 'sharp';
import type { Bitmap } from './rasterise';

/** A palette image is about a third of the size, and flat art loses nothing visible by it. */
export function encodePng({ width, height, data }: Bitmap, trueColour = false): Promise<Buffer> {
  const options = trueColour ? {} : { palette: true, effort: 7, dither: 0.5 };
  return sharp(data, { raw: { width, height, channels: 4 } })
    .png({ compressionLevel: 9, ...options })
    .toBuffer();
}

const ICO_SIDE = 32;

/** An icon file with one image in it, stored as a PNG. */
export async function encodeIco(bitmap: Bitmap): Promise<Buffer> {
  const png = await sharp(await encodePng(bitmap, true))
    .resize(ICO_SIDE)
    .png()
    .toBuffer();
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(1, 4); // images
  header.fill(ICO_SIDE, 6, 8); // width and height
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits a pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}
