// Reads the strings inside a sheet's description.

import type { Picture } from '../display/Picture';
import type { FrameEntry, SheetFile } from './format';

/** The numbers of "{{1,2},{3,4}}" or of "1,2,3". */
export const numbersIn = (text: string): number[] => text.replace(/[{}]/g, '').split(',').map(Number);

/** One value for each frame; none where the string says "null". */
export function perFrame<T>(text: string, read: (numbers: number[]) => T): (T | undefined)[] {
  // Kept between entries, so that an empty one repeats the frame before it. "5,5||null" gives a
  // value, the same object again, then undefined. An empty entry at the very start gives
  // undefined.
  let value: T | undefined;
  return text.split('|').map((entry) => {
    if (entry) value = entry === 'null' ? undefined : read(numbersIn(entry));
    return value;
  });
}

/**
 * Puts the trimmed rectangle back into its whole picture, measured from the lower left. A 10 by 10
 * rectangle in a 20 by 20 picture with offset {3,-2} has left (20 - 10) / 2 + 3 = 8 and bottom 5 -
 * 2 = 3.
 */
function pictureOf(entry: FrameEntry, image: CanvasImageSource): Picture {
  const [x = 0, y = 0, trimmedWidth = 0, trimmedHeight = 0] = numbersIn(entry.frame);
  const [offsetX = 0, offsetY = 0] = numbersIn(entry.offset);
  const [width = 0, height = 0] = numbersIn(entry.sourceSize);
  return {
    image,
    source: { x, y, width: trimmedWidth, height: trimmedHeight },
    left: (width - trimmedWidth) / 2 + offsetX,
    bottom: (height - trimmedHeight) / 2 + offsetY,
    width,
    height,
  };
}

/**
 * The position in this array is the number that `start` and `end` refer to. Names are compared as
 * strings, so "f_10" would come before "f_2"; numbers in names need leading zeros.
 */
export const picturesOf = ({ frames }: SheetFile, image: CanvasImageSource): Picture[] =>
  Object.entries(frames)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([, entry]) => pictureOf(entry, image));
