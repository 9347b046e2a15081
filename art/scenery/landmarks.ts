// The village, the windmill and the lighthouse, each standing on the origin. They are far, so they take no outline.

import { cycle, spread, times } from '../kit/numbers';
import { bothSides, flat, glow, move, put, type Svg, stroke, within } from '../kit/paint';
import { type Tone, tint, tones } from '../kit/palette';
import { arch, block, box, disc, line, merge, oval, ridge, type Shape, taper } from '../kit/shapes';
import { copse } from './hills';
import { hazy, isSnowy, type Season } from './seasons';

/** Lit on the left, and shaded to the right of `from`. */
const sunlit = (shape: Shape, tone: Tone, from: number): Svg => [
  flat(shape, tone.base),
  within(shape, flat(box(from, -20, 100, 140), tone.shade)),
];

/**
 * One set of tones for all the buildings, so they change together with the season. In snow the
 * roofs turn white and the panes lemon; otherwise the panes are slate and two roofs in three are
 * tiled. Outside snow just the shade of the plaster takes the haze.
 */
function materials(season: Season) {
  const slate = hazy(tones.navy, season);
  const tiles = tint(tones.brick, tones.blossom.base, 0.22);
  return {
    slate,
    tiles,
    plaster: isSnowy(season) ? hazy(tones.sand, season) : { ...tones.cream, shade: hazy(tones.sand, season).base },
    roofs: isSnowy(season) ? ([tones.snow] as const) : ([tiles, slate, tiles] as const),
    pane: isSnowy(season) ? tones.lemon.base : slate.base,
  };
}

function cottage(season: Season, index: number): Svg {
  const { plaster, roofs, pane, tiles } = materials(season);
  // Four widths against three heights, so a pair comes round again only after twelve cottages.
  const width = cycle([22, 16, 26, 18], index);
  const height = cycle([11, 16, 13], index);
  // The chimney goes first and the roof covers its foot. Above a width of 20 the roof has a ridge,
  // below that a point: width 22 gives a ridge of 14, width 16 none. The roof starts 1 below the
  // wall's top to hide the joint.
  return [
    flat(block(width / 4, height, 3, 12), tiles.shade),
    sunlit(block(0, 0, width, height), plaster, width / 4),
    sunlit(taper(0, height - 1, width + 6, width > 20 ? width - 8 : 0, 11, 1.5), cycle(roofs, index), width / 4),
    bothSides(flat(block(width / 5, height - 8, 3.4, 4.5, 1), pane)),
  ];
}

function clockTower(season: Season): Svg {
  const { plaster, slate, pane } = materials(season);
  // The spire begins at 41 on a wall 42 high, so no gap shows. The hands are drawn after the clock
  // face, in plaster, to stand out on it.
  return [
    sunlit(block(0, 0, 16, 42), plaster, 3),
    sunlit(taper(0, 41, 22, 0, 28, 1), slate, 1),
    flat(disc(0, 33, 4.5), pane),
    stroke(line([0, 36], [0, 33], [2, 32]), plaster.base, 1.2),
    flat(arch(0, 17, 4, 8), pane),
  ];
}

/**
 * The back row follows a gentle hump, highest near x = 25, and skips its middle cottage at 17 to
 * make room for the clock tower. The front row is painted last, 30 apart, and alternates between
 * heights 2 and 4.
 */
export const village = (season: Season): Svg => [
  move(22, 16, clockTower(season)),
  spread(5, -38, 72, (x, index) => index !== 2 && move(x, 20 - Math.abs(x - 25) / 7, cottage(season, index + 1))),
  spread(7, -84, 96, (x, index) => move(x, 2 + (index % 2) * 2, cottage(season, index))),
];

export function windmill(season: Season): Svg {
  const { plaster, tiles, pane } = materials(season);
  // Three pale squares on a darker board leave strips of it 1 wide between them, which read as the
  // frame. The board lies to one side of the spar.
  const sail = [
    flat(box(0, 8, 9, 25, 1), tiles.shade),
    flat(merge(...spread(3, 9.2, 24.8, (y) => box(1, y, 6.8, 6.8))), tones.cream.light),
    stroke(line([0, 0], [0, 33]), tiles.shade, 2),
  ];
  // The sails turn about a point 38 up, inside the cap, and the hub follows them to cover the
  // place where the spars meet.
  return [
    sunlit(taper(0, 0, 28, 17, 36), plaster, 4),
    sunlit(arch(0, 35, 22, 13), tiles, 4),
    flat(arch(0, 0, 7, 11), pane),
    times(4, (index) => put({ at: [0, 38], turn: 35 + index * 90 }, sail)),
    flat(disc(0, 38, 3), plaster.base),
  ];
}

function lighthouse(season: Season): Svg {
  const { plaster, slate } = materials(season);
  const paint = tint(tones.red, tones.blossom.base, 0.22);
  // Kept as a shape because it is used twice: painted as the wall and as the clip for the red
  // bands. These are 30 wide, more than the tower's 27, so the clip gives them its slanting sides.
  const tower = taper(0, 0, 27, 16, 60, 1);
  // The glow appears in snow alone and lies behind the tower. The lantern's panes are painted
  // after its dark housing, and the dome closes it from above.
  return [
    isSnowy(season) && glow(0, 69, 36, tones.lemon.light, 0.8),
    sunlit(tower, plaster, 4),
    within(tower, sunlit(merge(block(0, 15, 30, 12), block(0, 39, 30, 12)), paint, 4)),
    flat(merge(arch(0, 0, 7, 11), arch(0, 30, 4, 6)), slate.base),
    flat(block(0, 60, 14, 15), slate.base),
    bothSides(flat(box(0.6, 64, 5, 10), tones.lemon.base)),
    flat(block(0, 59, 24, 4, 2), slate.base),
    sunlit(merge(arch(0, 74, 19, 9), disc(0, 85, 2)), paint, 3),
  ];
}

export function island(season: Season): Svg {
  const ground = hazy(season.ground, season);
  const rock = hazy(tones.grey, season);
  // biome-ignore format: one outline to a line
  const knoll = ridge([[-78, 3], [-50, 15], [-5, 21], [40, 17], [74, 3]], 3);
  // Three widths cycle against four heights, so the six boulders all differ.
  const boulder = (x: number, index: number) =>
    move(x, 0, sunlit(arch(0, 0, cycle([20, 13, 25], index), cycle([9, 6, 7, 11], index)), rock, 3));
  // The pale oval at the waterline goes under the knoll. Shade from x = 100 lies beyond the
  // knoll's end at 74, so the knoll is lit all over. The boulders come last, in front of the
  // buildings.
  return [
    flat(oval(0, 3, 86, 4), materials(season).plaster.shade),
    sunlit(knoll, ground, 100),
    move(-36, 13, copse(season, 4, 2)),
    move(6, 16, lighthouse(season)),
    move(36, 12, cottage(season, 0)),
    [-76, -60, -22, 52, 66, 80].map(boulder),
  ];
}
