// The badge on a kind of shop that is not open yet: a padlock, and the level that opens it.

import { cardView } from '../dialogs/kindCard';
import { progress, wave } from '../kit/numbers';
import { flat, move, put, solid } from '../kit/paint';
import { INK, tones, WHITE } from '../kit/palette';
import { tile } from '../kit/shapes';
import { caption, centred, clip, digits, named, part, picture } from '../kit/symbols';
import { digitFont } from '../ui/digitFont';
import { padlock } from '../ui/padlock';

/** On the card's upper edge, to leave the shop and its price in view. */
const PLATE = { y: 66, width: 130, height: 26 };
const WORD_WIDTH = 82;
const RATTLE_FRAMES = 18;

const levelFont = digitFont('lockLevel', '0123456789', {
  width: 15,
  height: 24,
  narrow: { 1: 11 },
  fill: tones.gold.base,
});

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

const left = -PLATE.width / 2 + 6;

export const lockBadge = clip('sprite703', {
  box: centred(222.1, 222.1),
  frames: 57,
  children: [
    part(picture(centred(124, 124), flat(cardView, INK, 0.26))),
    part(hangingLock, (frame) => ({ x: 47, y: PLATE.y - 14, rotation: rattle(frame) })),
    part(plate, { y: PLATE.y }),
    named('h13', word, { x: left, y: PLATE.y + PLATE.height / 2 + 1 }),
    named('levelen', digits(levelFont, '4', [32, 24]), { x: left + WORD_WIDTH + 2, y: PLATE.y + 12 }),
  ],
});
