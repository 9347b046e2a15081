// Draws a picture's SVG into pixels.

import { createRequire } from 'node:module';
import { renderAsync } from '@resvg/resvg-js';
import type { Picture } from '../../art/kit/symbols';

/** Rows of RGBA bytes from the top, not premultiplied. */
export interface Bitmap {
  readonly width: number;
  readonly height: number;
  readonly data: Buffer;
}

const TYPEFACE = createRequire(import.meta.url).resolve(
  '@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf',
);

/**
 * Works in place, as `bytes` is a view of the same memory. A channel of 40 at alpha 102 becomes
 * 100. Alpha 0 is skipped as it would divide by zero, and 255 as it changes nothing.
 */
function unpremultiplied(data: Buffer): Buffer {
  const bytes = new Uint8ClampedArray(data.buffer, data.byteOffset, data.length);
  for (let pixel = 0; pixel < bytes.length; pixel += 4) {
    const alpha = bytes[pixel + 3] ?? 0;
    if (alpha === 0 || alpha === 255) continue;
    for (let i = pixel; i < pixel + 3; i++) bytes[i] = ((bytes[i] ?? 0) * 255) / alpha;
  }
  return data;
}

export async function rasterise({ box, svg }: Picture, zoom = 1): Promise<Bitmap> {
  const [left, bottom, width, height] = box;
  if (!Number.isInteger(width) || !Number.isInteger(height)) {
    throw new Error(`A picture's size must be whole pixels, not ${width} by ${height}`);
  }
  const size = `width="${width * zoom}" height="${height * zoom}"`;
  // Pictures measure y upwards and SVG downwards, so the group is flipped and the view starts at
  // minus the box's top. The box -10, 0, 30, 20 gives `-10 -20 30 20`.
  const view = `viewBox="${left} ${-bottom - height} ${width} ${height}"`;
  const document = `<svg xmlns="http://www.w3.org/2000/svg" ${size} ${view}><g transform="scale(1 -1)">${svg}</g></svg>`;
  // System fonts are off, so text is drawn with this typeface on any machine; pictures without
  // text are given no font.
  const fontFiles = svg.includes('<text') ? [TYPEFACE] : [];
  const image = await renderAsync(document, { font: { loadSystemFonts: false, fontFiles } });
  return { width: image.width, height: image.height, data: unpremultiplied(image.pixels) };
}
