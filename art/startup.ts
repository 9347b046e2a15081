// The pictures that the page shows before any sheet has loaded.

import { spread } from './kit/numbers';
import { flat, inked, move, put, type Svg, solid, stroke, within } from './kit/paint';
import { tones } from './kit/palette';
import { around, curve, disc, taper, tile } from './kit/shapes';
import { centred, type Picture, picture } from './kit/symbols';
import { awning, door, roof, shopWindow, wall } from './parts/building';
import { shop } from './shops';
import { logo } from './title/logo';
import { coin } from './ui/treasure';

export const loadingLogo: Picture = picture(centred(520, 170), put({ at: [0, -22], scale: 0.68 }, logo));

/**
 * Used twice, as the painted glass and as the edge that clips the street, so the two always agree.
 */
const screen = tile(0, 0, 176, 96, 8);

/**
 * The shops stand 57 apart at a scale of 0.42, where a shadow 132 wide shrinks to about 55, so
 * neighbours do not touch. `as const` keeps the kinds as literal numbers, which `shop` needs for
 * its types.
 */
const phoneOnItsSide: Svg = [
  solid(tile(0, 0, 212, 114, 20), tones.cream, { depth: 3 }),
  inked(screen, tones.sky.base),
  within(
    screen,
    flat(tile(0, -42, 176, 24), tones.grass.base),
    ([6, 4, 5] as const).map((kind, index) => put({ at: [(index - 1) * 57, -34], scale: 0.42 }, shop(kind, 3))),
  ),
  flat(disc(97, 0, 4), tones.sand.shade),
  flat(tile(-97, 0, 4, 26, 2), tones.sand.shade),
];

/**
 * The other phone's outline with width and height exchanged; keep the two sizes in step.
 */
const uprightPhone = stroke(tile(0, 0, 114, 212, 20), tones.slate.light, 5, { dash: '12 12' });

/**
 * `from` and `to` are angles in degrees, and the head is placed at `to`.
 */
const ARROW = { radius: 138, from: 22, to: 72 };

/**
 * The head sits on the end of the arc. Its turn is a quarter past the final angle, which points it
 * along the curve, plus 4 more to follow the bend: 72 + 94 = 166.
 */
const turningArrow: Svg = [
  stroke(
    curve(...spread(6, ARROW.from, ARROW.to, (angle) => around([0, 0], ARROW.radius, angle))),
    tones.gold.base,
    13,
  ),
  put(
    { at: around([0, 0], ARROW.radius, ARROW.to), turn: ARROW.to + 94 },
    flat(taper(0, -4, 44, 0, 34, 5), tones.gold.base),
  ),
];

/**
 * The upright phone lies at the back and the phone on its side in front, where it may overlap the
 * others.
 */
export const rotateHint: Picture = picture(
  centred(300, 300),
  move(-62, 22, uprightPhone),
  move(-40, 4, turningArrow),
  move(18, -62, phoneOnItsSide),
);

/** One plump shop front: few enough shapes to survive in a browser tab. */
export const icon: Picture = picture(
  centred(114, 114),
  within(tile(0, 0, 114, 114, 24), [
    flat(tile(0, 0, 114, 114), tones.blue.base),
    flat(disc(0, 4, 52), tones.blue.light),
    flat(tile(0, -50, 114, 24), tones.green.base),
    put({ at: [0, -44], scale: 1.3 }, [
      wall(60, 44, tones.cream),
      move(-14, 0, door(tones.teal, 17, 27)),
      move(13, 11, shopWindow(18, 14, tones.darkWood)),
      move(0, 42, roof(70, 40, 27, tones.brick)),
      move(0, 27, awning(74, 17, tones.red, 5)),
    ]),
    move(0, 30, coin(19)),
  ]),
);
