// The builder's notice board behind the build dialog's cards, drawn where it stands on the stage.

import { scatter, times } from '../kit/numbers';
import { filtered, flat, move, put, type Svg, stroke, within } from '../kit/paint';
import { INK, mix, tones } from '../kit/palette';
import { block, curve, line, tile, type XY } from '../kit/shapes';
import { brickPile } from '../parts/bricks';
import { roof } from '../parts/building';
import { panel } from '../ui/panel';
import { blueprint } from './blueprint';
import { brush, coinStack, paintPot, pencil, pin, purse, saw, setSquare, spiritLevel, trowel } from './tools';

/** Tall enough to cover the item panel's prices whole. */
const [WIDTH, HEIGHT, RIM] = [756, 596, 16];
const PLANKS = 9;
/**
 * Stage positions: the board's centre line, its lower edge and the foot of the roof. The board's
 * top is at 6 + 596 = 602, so the roof overlaps it by 10.
 */
const [MIDDLE, FOOT, EAVES] = [506, 6, 592];
/**
 * Comes to 24, just above the inner edge of the rim, where the bricks and paint pots stand.
 */
const FLOOR = FOOT + RIM + 2;
const TIMBER = mix(tones.darkWood.base, tones.darkWood.light, 0.5);

function planking(): Svg {
  const random = scatter(4);
  const pitch = HEIGHT / PLANKS;
  // A function, so that each of the six calls per plank picks a new place. Staying 12 from both
  // edges keeps the grain off the seams; what sticks out at the sides is cut off by `within`.
  const grain = () =>
    move(
      random(-WIDTH / 2, WIDTH / 2),
      random(12, pitch - 12),
      stroke(curve([-40, 0], [-12, 2], [14, -1], [random(30, 70), 1]), tones.darkWood.base, 2),
    );
  // Planks are laid from the bottom up. Each is 1 taller than its pitch, so neighbours overlap and
  // no gap shows between them.
  return times(PLANKS, (i) =>
    move(0, i * pitch - HEIGHT / 2, [
      flat(tile(0, pitch / 2, WIDTH, pitch + 1), i % 2 ? TIMBER : tones.darkWood.light),
      times(6, grain),
      stroke(line([-WIDTH / 2, 1], [WIDTH / 2, 1]), tones.darkWood.shade, 3),
    ]),
  );
}

const inside = tile(0, 0, WIDTH - 2 * RIM, HEIGHT - 2 * RIM, 16);

/**
 * The wide faint stroke is shifted by (3, -4), so that the rim seems to cast a shadow on the
 * planks. The thin outline comes last and covers the cut edge.
 */
const board = [
  panel(WIDTH, HEIGHT, { rim: RIM, radius: 28 }),
  within(inside, planking(), move(3, -4, stroke(inside, INK, 10, { opacity: 0.22 }))),
  stroke(inside, INK, 2),
];

/** Something that hangs on the planks, over its own shadow. */
const hung = (at: XY, turn: number, ...thing: Svg[]): Svg => [
  filtered(
    `<feFlood flood-color="${INK}" flood-opacity=".3"/><feComposite in2="SourceAlpha" operator="in"/>`,
    put({ at: [at[0] + 3, at[1] - 4], turn }, thing),
  ),
  put({ at, turn }, thing),
];

/**
 * Listed from back to front, in stage coordinates, on a board that spans 128 to 884. The dark
 * strip under the eaves is the roof's shadow. Pins, and the pencil on the blueprint, are passed to
 * `hung` with the thing they belong to, so they turn with it and share one shadow.
 */
export const noticeBoard = [
  move(MIDDLE, FOOT + HEIGHT / 2, board),
  move(MIDDLE, EAVES, flat(block(0, -9, WIDTH, 9), INK, 0.25), put({ scale: 1.5 }, roof(530, 490, 28, tones.teal))),
  hung([238, 468], -4, blueprint(156, 196), put({ at: [48, -92], turn: 24 }, pencil)),
  hung([362, 552], -3, trowel, pin(tones.grey)),
  hung([752, 548], 3, saw, move(2, -8, pin(tones.grey))),
  hung([802, 506], 0, setSquare, move(-4, -2, pin(tones.red))),
  hung([262, 140], 0, spiritLevel),
  hung([236, 250], 0, purse, move(-56, 0, coinStack(4)), move(54, 0, coinStack(2))),
  move(264, 222, panel(190, 54, { rim: 6, radius: 22 })),
  hung([212, FLOOR], 0, brickPile(3)),
  hung([310, FLOOR], 0, put({ at: [4, 36], turn: 14, scale: 0.9 }, brush), paintPot(tones.teal)),
  hung([762, FLOOR], 0, paintPot(tones.pink), move(52, 0, paintPot(tones.gold))),
];
