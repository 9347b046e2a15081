// The row of empty building plots: staked-out building ground with a builder's sign.

import { spread, times, wave } from '../kit/numbers';
import { bothSides, FINE, flat, greyed, inked, move, put, type Svg, solid, stroke } from '../kit/paint';
import { type Colour, INK, type Tone, tint, tones, WHITE } from '../kit/palette';
import { blob, block, curve, disc, merge, oval, taper, tile, type XY } from '../kit/shapes';
import { animation, type Box, button, clip, inFrames, named, part, picture } from '../kit/symbols';
import { brickPile } from '../parts/bricks';
import { hammerIcon } from '../ui/icons';
import { sparkle } from '../ui/treasure';

/**
 * Builds a row of seven plot buttons, each with a ready and an idle picture. The pictures share
 * their ground, bunting and bricks, and differ in the sign and in the sparkles over the ready one.
 * Shapes are drawn at stage size, enlarged once, and shrunk again when the row places the button.
 * The gaps between these positions are uneven, from about 128 to 141, so they can't be replaced by
 * an even spread.
 */
const PLOT_XS = [61.95, 202.5, 342.95, 476.45, 613.95, 746.65, 874.9];
const PLOT_Y = 20.5;

/** Plots stand in their row at this scale. They are designed at stage size and enlarged to make up for it. */
const SCALE = 0.588;
/**
 * Measured before the row shrinks the plot: 160 by 140 here is about 94 by 82 on the stage.
 */
const TAP_AREA: Box = [-80, -38, 160, 140];

/**
 * The frame is in enlarged units while the parts are in stage units. A sign 44 wide becomes about
 * 75 here and 44 again in the row.
 */
const enlarged = (...parts: Svg[]) => picture([-92, -44, 184, 164], put({ scale: 1 / SCALE }, parts));

/**
 * Painted twice in the ground: a dark copy 1.5 higher shows as a thin rim along the far edge,
 * which makes the patch look sunken.
 */
const DUG_EARTH = blob([
  [-31, -5],
  [-14, -9],
  [10, -8],
  [30, -6],
  [29, 5],
  [22, 14],
  [0, 16],
  [-23, 13],
]);

const PEBBLES = merge(oval(13, -3, 2.6, 1.6), oval(19, 4, 1.8, 1.2), oval(-15, 9, 2.2, 1.3), oval(7, 10, 1.6, 1));

const GRAVEL = tint(tones.stone, tones.sand.base, 0.35);

const GRIT = merge(...spread(9, -38, 38, (x, index) => oval(x, -11 + (index % 2) * 1.2, 1.5, 0.8)));

const boulder = (radius: number) => solid(oval(0, 0, radius, radius * 0.7), tones.grey, { depth: 1, outline: 1 });

/** Gravel in a timber frame. Nothing grows here, since the one picture lies on grass, leaves and snow. */
const ground = [
  move(2, -3, flat(taper(0, -18, 100, 82, 30, 14), INK, 0.14)),
  inked(taper(0, -18, 98, 80, 42, 14), tones.darkWood.base, 1.6),
  solid(taper(0, -14, 97, 80, 38, 14), GRAVEL, { depth: 1.5, outline: 0 }),
  move(0, 1.5, flat(DUG_EARTH, tones.darkWood.base)),
  flat(DUG_EARTH, tones.wood.base),
  flat(PEBBLES, tones.wood.light),
  flat(GRIT, GRAVEL.shade),
  put({ at: [34, 3] }, boulder(5)),
  put({ at: [-33, 12] }, boulder(3.6)),
];

const stake = (height: number) => solid(block(0, 0, 4, height, 2), tones.sand, FINE);

const pennant = (tone: Tone) => inked(taper(0, -8, 0, 7, 8, 0.8), tone.base, 1);

/**
 * The string and its stake are drawn for the right half and mirrored. The pennants are placed one
 * by one because their colours differ.
 */
const bunting = [
  bothSides(stroke(curve([0, 31], [20, 30], [37, 38]), INK, 1.2), move(37, 17, stake(23))),
  put({ at: [-29, 33], turn: 24 }, pennant(tones.red)),
  put({ at: [29, 33], turn: -24 }, pennant(tones.blue)),
];

const bricks = put({ at: [-26, -9], scale: 0.33 }, brickPile(2, 3.4));

const plus = [
  solid(disc(0, 0, 8.5), tones.green, FINE),
  flat(merge(tile(0, 0, 11, 3.4, 1.2), tile(0, 0, 3.4, 11, 1.2)), WHITE),
];

/**
 * The emblem is placed from the middle of the board and tilts with it. The board's lower edge is
 * at about 18.5, so it covers the top of the post, which is 24 high.
 */
const sign = (paint: Colour, ...emblem: Svg[]): Svg => [
  flat(oval(3, 0, 11, 3), INK, 0.2),
  solid(block(0, 0, 6, 24, 2), tones.darkWood, FINE),
  put({ at: [0, 36], turn: -4 }, [
    solid(tile(0, 0, 44, 35, 7), tones.wood, { depth: 1.5, outline: 1.8 }),
    flat(tile(0, 0, 37, 28, 4), paint),
    emblem,
  ]),
];

const hammer = put({ at: [-1, 0], scale: 0.7 }, hammerIcon);

const readySite = [ground, bunting, sign(tones.blue.base, hammer, move(19, 14, plus)), bricks];

/** Only the sign turns grey: a plot that is grey all over looks like a grave. */
const idleSite = [ground, bunting, sign(tones.stone.light, greyed(hammer)), bricks];

const GLINTS: readonly XY[] = [
  [-22, 51],
  [31, 42],
  [20, -4],
];

/**
 * Takes a share of the loop from 0 up to 1. The sparkles run a third of a cycle apart, so they
 * swell in turn.
 */
const glints = (turn: number) =>
  GLINTS.map((at, index) => {
    const size = wave(turn + index / GLINTS.length);
    // Skips the half of the wave below zero, where a negative scale would turn the sparkle over,
    // and sizes too small to see.
    return size > 0.1 && put({ at, scale: size }, sparkle(8));
  });

/**
 * The share stops at 14/15, since a frame at 1 would repeat the first one and make the loop stall.
 */
const twinkle = animation(
  'texiao',
  times(15, (frame) => enlarged(glints(frame / 15))),
);

/**
 * Frame 0 is the up state and frame 1 the disabled one, so the order of the states must match the
 * frames given to the parts. The sparkles belong to frame 0 alone.
 */
const plot = button('dipi0', ['up', 'disabled'], {
  box: TAP_AREA,
  children: [
    part(enlarged(readySite), inFrames([0])),
    part(enlarged(idleSite), inFrames([1])),
    named('texiao', twinkle, inFrames([0])),
  ],
});

/**
 * A plot's name comes from its index, so reordering the positions renames the plots.
 */
export const plotRow = clip('dipi', {
  box: [0, 0, 922.25, 55.3],
  children: PLOT_XS.map((x, index) => named(`dipi${index}`, plot, { x, y: PLOT_Y, scale: SCALE })),
});
