// Packs bitmaps into one image, trimmed of empty margins and padded against bleeding.

import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import type { FrameEntry } from '../../engine/sheets/format';
import type { Bitmap } from './rasterise';

const MAX_SIDE = 2048;

/** Each picture's edge pixels are repeated this far, so scaled drawing never samples a neighbour. */
const PADDING = 1;

/** A picture's padded place in the atlas; the packer fills in `x` and `y`. */
type Cell = Record<'x' | 'y' | 'width' | 'height', number>;

interface Bounds {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What is drawn, with one empty pixel around it where there is one, to keep the edge soft. */
function visibleBounds({ width, height, data }: Bitmap): Bounds {
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = y;
    }
  }
  if (right < 0) return { left: 0, top: 0, width: 1, height: 1 };
  [left, top] = [Math.max(0, left - 1), Math.max(0, top - 1)];
  return { left, top, width: Math.min(width, right + 2) - left, height: Math.min(height, bottom + 2) - top };
}

function copyPadded(source: Bitmap, bounds: Bounds, atlas: Bitmap, cell: Cell): void {
  const held = (value: number, size: number) => Math.max(0, Math.min(size - 1, value - PADDING));
  for (let y = 0; y < cell.height; y++) {
    const row = (bounds.top + held(y, bounds.height)) * source.width + bounds.left;
    for (let x = 0; x < cell.width; x++) {
      const pixel = source.data.readUInt32LE((row + held(x, bounds.width)) * 4);
      atlas.data.writeUInt32LE(pixel, ((cell.y + y) * atlas.width + cell.x + x) * 4);
    }
  }
}

export function packAtlas(bitmaps: readonly Bitmap[]): { image: Bitmap; frames: FrameEntry[] } {
  const pieces = bitmaps.map((bitmap) => {
    const bounds = visibleBounds(bitmap);
    return {
      bitmap,
      bounds,
      cell: { x: 0, y: 0, width: bounds.width + 2 * PADDING, height: bounds.height + 2 * PADDING },
    };
  });
  const packer = new MaxRectsPacker<Cell>(MAX_SIDE, MAX_SIDE, 0, { smart: true, pot: false, square: false });
  packer.addArray(pieces.map(({ cell }) => cell));
  const [bin, overflow] = packer.bins;
  if (!bin || overflow || Math.max(bin.width, bin.height) > MAX_SIDE) {
    throw new Error(`The pictures do not fit into ${MAX_SIDE} by ${MAX_SIDE}`);
  }

  const image = { width: bin.width, height: bin.height, data: Buffer.alloc(bin.width * bin.height * 4) };
  const frames = pieces.map(({ bitmap, bounds, cell }): FrameEntry => {
    copyPadded(bitmap, bounds, image, cell);
    const offsetX = bounds.left + (bounds.width - bitmap.width) / 2;
    const offsetY = (bitmap.height - bounds.height) / 2 - bounds.top;
    return {
      frame: `{{${cell.x + PADDING},${cell.y + PADDING}},{${bounds.width},${bounds.height}}}`,
      offset: `{${offsetX},${offsetY}}`,
      rotated: false,
      sourceSize: `{${bitmap.width},${bitmap.height}}`,
    };
  });
  return { image, frames };
}
