// A small sheet written by hand, with one of everything that the format has.

import type { SheetFile } from '../sheets/format';
import { Sheet } from '../sheets/Sheet';

/**
 * Each rectangle is 10 by 10 in the image's top row. A larger `sourceSize` makes the picture a
 * trimmed one.
 */
const frame = (x: number, offset = '{0,0}', sourceSize = '{10,10}') =>
  ({ frame: `{{${x},0},{10,10}}`, offset, rotated: false, sourceSize }) as const;

const corner = { type: 'null', anchorX: 0, anchorY: 0 };
/**
 * What a text entry needs besides its class, text, width and poses, which each user adds.
 */
const text = {
  zIndex: 2,
  font: 'Arial',
  size: 10,
  color: '#ffffff',
  height: 10,
  align: 'right',
  input: false,
} as const;

/**
 * The cases depend on one another's numbers. "man" starts on "walk" because that is listed first,
 * although "sit" has the lower picture number. In "card", the icon has the same pose in frames 0
 * and 1 and is absent in frame 2, where the price first appears. The price becomes a bitmap text
 * because its class names an entry in `fonts`.
 */
const FILE: SheetFile = {
  // Out of order on purpose. A picture's x in the image is 100 times its number.
  frames: { f_000002: frame(200), f_000000: frame(0), f_000001: frame(100), f_000003: frame(300, '{3,-2}', '{20,20}') },
  metadata: { format: 2, textureFileName: 'f.png', realTextureFileName: 'f.png', size: '{310,10}' },
  displays: {
    spin: { ...corner, start: 0, end: 2 },
    trimmed: { ...corner, start: 3, end: 3, anchorX: 0.5, anchorY: -1 },
    man$walk: { ...corner, start: 1, end: 2 },
    man$sit: { ...corner, start: 0, end: 0 },
  },
  fonts: { digits: { start: 0, end: 1, chars: '10', size: 10, anchorX: 0, anchorY: 1 } },
  mcs: {
    card: {
      ...corner,
      totalFrames: 3,
      rect: '0,0,100,50',
      children: {
        icon: { class: 'spin', zIndex: 1, frames: '5,5,0,1,1,1,0,0,0||null' },
        price: { ...text, class: 'digits', text: '', width: 40, frames: 'null|null|0,50,0,1,1,1' },
      },
    },
    toggle: {
      ...corner,
      type: 'button',
      totalFrames: 4,
      rect: '0,0,100,50',
      children: {},
      labels: {
        up: { start: 0, end: 0 },
        down: { start: 1, end: 1 },
        selected: { start: 2, end: 2 },
        disabled: { start: 3, end: 3 },
      },
    },
  },
};

type Frames = { kind: 'animation'; subAnimations: never[] };

/**
 * Written by hand beside `FILE`. `Sheet.create` casts its result to these types, so the compiler
 * does not notice when the two differ; change them together.
 */
interface Symbols {
  spin: Frames;
  trimmed: Frames;
  man: { kind: 'animation'; subAnimations: ('walk' | 'sit')[] };
  card: { kind: 'clip'; children: { icon: Frames; price: { kind: 'bitmapText'; font: 'digits' } } };
  toggle: { kind: 'button'; children: unknown };
}

/**
 * Every call builds a new sheet, so tests do not share pools. The image is an empty object, which
 * suffices while it is merely passed along into the pictures.
 */
export const fixtureSheet = () => new Sheet<Symbols>(FILE, {} as CanvasImageSource, {});
