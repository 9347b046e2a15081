/*
 * Takes one small sheet through description, packing and the engine's own parser, then holds the
 * same description against a catalogue that differs from it. Both tests share `description`, which
 * neither changes.
 */
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { flat } from '../../art/kit/paint';
import { box } from '../../art/kit/shapes';
import { animation, clip, named, picture } from '../../art/kit/symbols';
import { picturesOf } from '../../engine/sheets/parse';
import { checkSheet } from './checkSheet';
import { describeSheet } from './describeSheet';
import { packSheet } from './packSheet';

const dot = picture([-10, 0, 30, 20], flat(box(4, 2, 5, 3), '#ff0000'));
/**
 * Fills its box to the edges, so nothing is trimmed and its padding must be solid blue.
 */
const fill = picture([-10, 0, 30, 20], flat(box(-10, 0, 30, 20), '#0000ff'));
const description = describeSheet({
  symbols: [clip('card', { box: [0, 0, 9, 9], children: [named('icon', animation('blink', [dot, fill, dot]))] })],
});

test('pictures are trimmed, shared and padded, and the engine finds them where they were drawn', async () => {
  const { json, png } = await packSheet('Test', description, true);
  const [first, second, third] = picturesOf(JSON.parse(String(json)), {} as CanvasImageSource);
  // The dot starts 14 from the box's left and 2 from its bottom. One soft pixel is kept around it,
  // which gives 13 and 1, and 5 by 3 grows to 7 by 5.
  expect(first).toMatchObject({ left: 13, bottom: 1, width: 30, height: 20, source: { width: 7, height: 5 } });
  expect(third).toEqual(first);

  const { x = 0, y = 0 } = second?.source ?? {};
  // Reads the pixel diagonally outside the second frame, which is padding. The sheet is packed in
  // true colour, so the value can be compared exactly.
  const outsideCorner = await sharp(png)
    .extract({ left: x - 1, top: y - 1, width: 1, height: 1 })
    .raw()
    .toBuffer();
  expect([...outsideCorner]).toEqual([0, 0, 255, 255]);
});

test('a sheet that departs from the catalogue is told where', () => {
  const children = { icon: { kind: 'animation', frames: 2, anchors: ['s0'] }, price: { kind: 'label' } } as const;
  expect(checkSheet(description.entries, { card: { kind: 'button', states: ['up'], children } })).toEqual([
    'card is no button of up',
    'card icon has 3 frames',
    'card icon lacks the anchor s0',
    'card price is missing',
  ]);
});
