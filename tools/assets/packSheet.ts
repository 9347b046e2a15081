// Makes a sheet's two files: its image and its JSON description.

import type { Picture } from '../../art/kit/symbols';
import type { SheetFile } from '../../engine/sheets/format';
import { packAtlas } from './atlas';
import type { SheetDescription } from './describeSheet';
import { encodePng } from './png';
import { rasterise } from './rasterise';

/**
 * The box is part of the key because the same drawing in another box needs another offset or size.
 */
const contentOf = ({ box, svg }: Picture) => box + svg;

export async function packSheet(name: string, { pictures, entries }: SheetDescription, trueColour?: boolean) {
  // A frame that repeats another shares its pixels.
  const distinct = new Map(pictures.map((picture) => [contentOf(picture), picture]));
  const { image, frames } = packAtlas(await Promise.all([...distinct.values()].map((picture) => rasterise(picture))));
  // A map keeps its order of insertion and `packAtlas` returns frames in the order of its bitmaps,
  // so an index pairs each content with its frame.
  const frameOf = new Map([...distinct.keys()].map((content, index) => [content, frames[index]]));

  // Each picture keeps its own numbered name, such as `Test_000002`, even where it shares a frame,
  // because the entries count in these numbers.
  const numbered = pictures.map((picture, index) => [
    `${name}_${String(index).padStart(6, '0')}`,
    frameOf.get(contentOf(picture)),
  ]);
  const textureFileName = `${name}.png`;
  // Sections without entries are left out of the file.
  const file: SheetFile = {
    frames: Object.fromEntries(numbered),
    metadata: {
      format: 2,
      textureFileName,
      realTextureFileName: textureFileName,
      size: `{${image.width},${image.height}}`,
    },
    ...Object.fromEntries(Object.entries(entries).filter(([, section]) => Object.keys(section).length > 0)),
  };
  return { json: Buffer.from(JSON.stringify(file)), png: await encodePng(image, trueColour) };
}
