// The badge on a kind of shop that is not open yet: a padlock, and the level that opens it.

import { progress, wave } from '../kit/numbers';
import { flat, move, put, solid } from '../kit/paint';
import { INK, tones, WHITE } from '../kit/palette';
import { tile } from '../kit/shapes';
import { caption, centred, clip, digits, named, part, picture } from '../kit/symbols';
import { digitFont } from '../ui/digitFont';
import { padlock } from '../ui/padlock';

/** Low on the card, to leave the shop in view, but clear of the price. */
const PLATE = { y: -23, width: 122, height: 26 };
const WORD_WIDTH = 80;
const RATTLE_FRAMES = 18;

const levelFont = digitFont('lockLevel', '0123456789', { width: 16, height: 24, fill: tones.gold.base, outline: 1.2 });

const board = tile(0, 0, PLATE.width, PLATE.height, 10);
const plate = picture(
  centred(PLATE.width + 10, PLATE.height + 12),
  move(1, -2.5, flat(board, INK, 0.25)),
  solid(board, tones.darkWood, { depth: 1.5 }),
);

const word = clip('lockCaption', {
  box: [0, -PLATE.height, WORD_WIDTH, PLATE.height],
  children: [
    named(
      'shuohua10',
      caption('label10', 'level', { size: 20, color: WHITE, width: WORD_WIDTH, height: PLATE.height }),
    ),
  ],
});

/** It swings from the top of its shackle. */
const hangingLock = picture([-20, -40, 40, 46], put({ at: [0, -16], scale: 0.85 }, padlock));

function rattle(frame: number): number {
  const age = progress(frame, 0, RATTLE_FRAMES);
  return 16 * wave(2.5 * age) * (1 - age);
}

const left = -PLATE.width / 2 + 4;

export const lockBadge = clip('sprite703', {
  box: centred(222.1, 222.1),
  frames: 57,
  children: [
    part(plate, { y: PLATE.y }),
    part(hangingLock, (frame) => ({ y: PLATE.y + 46, rotation: rattle(frame) })),
    named('h13', word, { x: left, y: PLATE.y + PLATE.height / 2 + 1 }),
    named('levelen', digits(levelFont, '4', [32, 24]), { x: left + WORD_WIDTH + 1, y: PLATE.y + 12 }),
  ],
});
