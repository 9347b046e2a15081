// A gramophone on a round rug, and the notes that rise from its horn.

import { lerp, progress, times, wave } from '../kit/numbers';
import { FINE, faded, flat, inked, move, put, rod, type Svg, solid, stroke } from '../kit/paint';
import { INK, mix, tones, WHITE } from '../kit/palette';
import { around, block, curve, disc, line, merge, oval, polygon } from '../kit/shapes';
import { boxOutline, type ItemDesign } from './design';

const rug = [
  inked(oval(0, 7, 39, 9), tones.wine.base, 1.6),
  stroke(oval(0, 7, 33.5, 6.2), tones.gold.base, 1.5, { dash: '2.5 3.5' }),
];

const cabinet = [
  rod(line([-16, 13], [-24, 13], [-24, 18], [-28, 18]), tones.grey.light, 1.6, 1.1),
  solid(block(0, 6, 34, 15, 2), tones.wood, { depth: 2 }),
  inked(block(0, 10, 20, 7, 2), tones.darkWood.base, 0.8),
  flat(disc(0, 13.5, 1.8), tones.gold.base),
  solid(block(0, 4, 38, 3, 1.5), tones.darkWood, FINE),
  inked(oval(1, 23.5, 16, 3), tones.plum.shade, 1.2),
  flat(oval(1, 24, 5, 1.4), tones.red.base),
];

const MOUTH = { width: 10, height: 16 };

const flare = polygon(
  [
    [-30, -2],
    [-14, -5],
    [-2, -MOUTH.height],
    [0, MOUTH.height + 1],
    [-14, 5],
    [-30, 3],
  ],
  7,
);

const ribs = times(8, (rib) => line([0, 0], around([0, 0], MOUTH.height, rib * 45 + 22)));

/** Opens to the right, its mouth on the origin. */
const horn = [
  solid(flare, tones.gold, { depth: 2, outline: 1.8 }),
  inked(oval(0, 0, MOUTH.width + 2, MOUTH.height + 1), tones.gold.light, 1.8),
  flat(oval(0, 0, MOUTH.width, MOUTH.height - 1), tones.gold.base),
  put({ scale: [0.62, 0.9] }, stroke(merge(...ribs), tones.gold.shade, 1.4)),
  flat(oval(-1.5, 0, 5, 8), tones.gold.shade),
  flat(oval(-2, 0, 2.8, 4.6), tones.darkWood.shade),
];

const player = [
  cabinet,
  rod(curve([-12, 24], [-17, 28], [-16, 33], [-10, 36]), tones.gold.base, 3.6, 1.6),
  put({ at: [12, 44], turn: -20 }, horn),
];

const art = [rug, put({ at: [-1, -1], scale: 0.86 }, player)];

const noteLines = merge(line([2.6, 0], [2.6, 11]), curve([2.6, 11], [5, 8.6], [7.5, 7]));
const noteHead = oval(0, 0, 3.7, 3);

const NOTES_ALOFT = 3;

/** One note, `rise` of the way from the horn to where it fades. */
function note(rise: number): Svg {
  const colour = mix(tones.pink.base, tones.lemon.base, rise);
  const drawn = [
    stroke(noteLines, INK, 4.6),
    inked(noteHead, colour, 1.3),
    stroke(noteLines, colour, 2),
    flat(disc(-1.2, 0.8, 1), WHITE),
  ];
  const at = [lerp(12, 56, Math.sqrt(rise)), lerp(37, 86, rise ** 1.3)] as const;
  const scale = lerp(0.3, 1.1, progress(rise, 0, 0.35));
  return faded(progress(rise, 1, 0.8), put({ at, turn: 10 * wave(rise), scale }, drawn));
}

/** In one `turn` of the loop each note takes the place of the one above, so they rise without a jump. */
export const risingNotes = (turn: number): Svg => times(NOTES_ALOFT, (index) => note((index + turn) / NOTES_ALOFT));

export const gramophone: ItemDesign = {
  art,
  outline: boxOutline(80, 53),
  icon: [art, move(-6, -28, note(0.45)), move(-76, -38, note(0.7))],
};
