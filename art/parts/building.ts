// What the town's houses are built from. Each part is centred on x = 0 and stands on y = 0.

import { spread, times } from '../kit/numbers';
import { FINE, faded, flat, inked, move, put, type Svg, solid, stroke, upward, within } from '../kit/paint';
import { INK, type Tone, tones, WHITE } from '../kit/palette';
import { arch, block, box, disc, line, merge, oval, polygon, type Shape, taper } from '../kit/shapes';

/** A wall on a stone plinth, in the shadow of whatever lies on it. */
export function wall(width: number, height: number, tone: Tone, ...surface: Svg[]): Svg {
  // The caller's surface is painted first, so the shadow along the top 7 units and the plinth
  // along the bottom 6 lie over it.
  return solid(block(0, 0, width, height, 2), tone, { depth: 4 }, surface, [
    flat(block(0, height - 7, width, 7), INK, 0.16),
    flat(block(0, 0, width, 6), tones.stone.shade),
    stroke(line([-width / 2, 6], [width / 2, 6]), tones.stone.light, 1),
  ]);
}

/** Rows of rounded tiles to cover a roof of this size. */
export function shingles(width: number, height: number, tone: Tone): Svg {
  // Tiles are drawn 12 high but rows rise by only 8, so neighbouring rows overlap by 4 and no gap
  // opens between them.
  const [tileWidth, rowHeight] = [12, 8];
  // Two columns more than the width needs keep both edges covered in straight and shifted rows
  // alike. A roof 60 wide gets seven tiles, centred from -30 to 42 in even rows and from -36 to 36
  // in odd ones.
  const row = (index: number) =>
    times(Math.ceil(width / tileWidth) + 2, (column) => {
      // Odd rows move half a tile to the left, so that their joints fall between those of the rows
      // next to them.
      const x = (column - (index % 2) / 2) * tileWidth - width / 2;
      // The negative scale turns the arch over, so its round end hangs down: the tile of row 0
      // reaches from 12.8 down to 0.8. The light tone falls where the sum divides by 7, such as
      // columns 0 and 7 of row 0 and column 4 of row 1, which scatters it without chance.
      return put({ at: [x, (index + 1.6) * rowHeight], scale: [1, -1] }, [
        flat(arch(0, 0, tileWidth, 12, 5), tone.shade),
        flat(arch(-0.4, 0, tileWidth - 1.4, 10.6, 4.5), (column * 3 + index * 2) % 7 === 0 ? tone.light : tone.base),
      ]);
    });
  // Rows run from the eaves upwards, so the round ends of a higher row cover the heads of the one
  // below.
  return faded(0.8, times(Math.ceil(height / rowHeight), row));
}

/** A tiled roof; a `ridge` of 0 makes it pointed. */
export const roof = (width: number, ridge: number, height: number, tone: Tone): Svg =>
  solid(taper(0, 0, width, ridge, height, 6), tone, { depth: 4 }, shingles(width, height, tone));

/** A striped canopy with a scalloped hem at y = 0. */
export function awning(width: number, height: number, tone: Tone, stripes = 7): Svg {
  // A canopy 84 wide with 7 stripes has a pitch of 12 and scallops centred from -36 to 36, so the
  // hem ends flush with the cloth.
  const pitch = width / stripes;
  const scallops = spread(stripes, (pitch - width) / 2, (width - pitch) / 2, (x) => ({
    x,
    hem: oval(x, 4, pitch / 2, 4.5),
  }));
  // The top is 10 narrower than the hem. Scaling every stripe edge by the same factor keeps
  // neighbours touching: at width 84 the outer edge goes from 42 to 37.
  const narrowing = (width - 10) / width;
  const stripe = ({ x, hem }: (typeof scallops)[number], index: number) => {
    // Stripe 0 takes the given tone, so an odd number of stripes has that tone at both ends.
    const cloth = index % 2 ? tones.cream : tone;
    const [left, right] = [x - pitch / 2, x + pitch / 2];
    const slope = polygon([
      [left, 4],
      [right, 4],
      [right * narrowing, height],
      [left * narrowing, height],
    ]);
    return [flat(hem, cloth.shade), flat(slope, cloth.base)];
  };
  // Cloth and hems are merged so that one ink line runs round the whole canopy. The stripes go on
  // top without outlines, otherwise ink would separate them.
  const outline = merge(taper(0, 4, width, width - 10, height - 4, 1), ...scallops.map(({ hem }) => hem));
  return [
    move(1, -4, flat(outline, INK, 0.16)),
    inked(outline, tone.base, 1.6),
    scallops.map(stripe),
    flat(block(0, height - 3, width - 11, 3), WHITE, 0.3),
  ];
}

const DAYLIGHT = upward([0, tones.sky.light], [1, tones.sky.shade]);
const LAMPLIGHT = upward([0, tones.lemon.light], [1, tones.crust.light]);

/** A framed pane. With goods behind it, it is lit from inside. */
export function glazing(shape: Shape, frame: Tone, ...goods: Svg[]): Svg {
  // The bars are far longer than a pane because they are turned by 28 degrees; clipping to the
  // shape trims them.
  const glints = put({ turn: 28 }, flat(box(-15, -60, 5, 160), WHITE, 0.28), flat(box(-8, -60, 2, 160), WHITE, 0.28));
  // The order makes the frame. Ink reaches 3 beyond the edge, the pane covers its inner half, and
  // the frame's stroke covers 1.5 of the rest, leaving a dark rim of 1.5 outside.
  return [
    stroke(shape, INK, 6),
    flat(shape, goods.length > 0 ? LAMPLIGHT : DAYLIGHT),
    within(shape, glints, goods),
    stroke(shape, frame.base, 3),
  ];
}

/**
 * The top lies at -0.5, just under a pane that stands on y = 0.
 */
export const sill = (width: number, tone: Tone): Svg => solid(block(0, -4, width, 3.5, 1.5), tone, FINE);

/** A small arched window with a cross of glazing bars. */
export const casement = (width: number, height: number, frame: Tone): Svg => [
  glazing(arch(0, 0, width, height), frame),
  stroke(
    merge(line([0, 0], [0, height]), line([-width / 2, height * 0.45], [width / 2, height * 0.45])),
    frame.base,
    1.6,
  ),
  sill(width + 6, frame),
];

export const shopWindow = (width: number, height: number, frame: Tone, ...goods: Svg[]): Svg => [
  glazing(block(0, 0, width, height, 3), frame, goods),
  sill(width + 5, frame),
];

export function door(tone: Tone, width = 24, height = 43): Svg {
  // Two joints at a third and two thirds of the width. They stop at 0.45 of the height, below the
  // lit pane that begins at 0.55.
  const planks = spread(2, -width / 6, width / 6, (x) => stroke(line([x, 0], [x, height * 0.45]), tone.shade, 1));
  return [
    solid(arch(0, 1, width, height), tone, { depth: 2, outline: 1.6 }, planks),
    inked(arch(0, height * 0.55, width * 0.55, height * 0.34), LAMPLIGHT, 1.2),
    inked(disc(width * 0.3, height * 0.4, 1.6), tones.gold.base, 1),
    solid(block(0, -2, width + 8, 4, 2), tones.stone, FINE),
  ];
}

/**
 * The cap overlaps the stack by 2 and is 5 high, so the whole is 3 higher than `height`.
 */
export const chimney = (height: number, tone: Tone = tones.brick): Svg => [
  solid(block(0, 0, 13, height, 1), tone, { depth: 2 }),
  solid(block(0, height - 2, 17, 5, 2), tones.stone, { depth: 1.2 }),
];

/**
 * `height` is that of the pole: the cloth fills its top 10 units, pointing right, and the knob
 * adds 1.6.
 */
export const flag = (height: number, tone: Tone): Svg => [
  inked(block(0, 0, 1.2, height), INK, 0.6),
  solid(
    polygon(
      [
        [1, height - 10],
        [16, height - 5],
        [1, height - 1],
      ],
      1.5,
    ),
    tone,
    FINE,
  ),
  inked(disc(0, height, 1.6), tones.gold.base, 1),
];

/** A round board for a shop's emblem, centred on the origin. */
export const signboard = (radius: number, rim: Tone, emblem: Svg): Svg => [
  flat(disc(1.5, -2.5, radius + 2), INK, 0.2),
  solid(disc(0, 0, radius), rim, { depth: 1.5, outline: 1.6 }),
  flat(disc(0, 0, radius - 3), tones.cream.light),
  emblem,
];
