// Turns shapes into SVG, in the house style.

import { createHash } from 'node:crypto';
import { type Colour, INK, type Tone } from './palette';
import { oval, type Shape, type XY } from './shapes';

/** Markup, or any nesting of it, back to front. `false` draws nothing, for `condition && part`. */
export type Svg = string | false | readonly Svg[];

export const markup = (svg: Svg): string => (typeof svg === 'string' ? svg : svg ? svg.map(markup).join('') : '');

interface Gradient {
  readonly id: string;
  readonly definition: string;
}

type Fill = Colour | Gradient;
type Stop = readonly [offset: number, colour: Colour, opacity?: number];

/** Definitions are named after their content, so builds repeat and parts can be combined freely. */
function define(tag: string, attributes: string, content: string): Gradient {
  const id = `d${createHash('sha1')
    .update(tag + attributes + content)
    .digest('hex')
    .slice(0, 10)}`;
  return { id, definition: `<${tag} id="${id}" ${attributes}>${content}</${tag}>` };
}

const stopList = (stops: Stop[]) =>
  stops.map(([at, colour, opacity = 1]) => `<stop offset="${at}" stop-color="${colour}" stop-opacity="${opacity}"/>`);

/** A gradient from the bottom (0) to the top (1) of whatever it fills. */
export const upward = (...stops: Stop[]): Gradient =>
  define('linearGradient', 'x1="0" y1="0" x2="0" y2="1"', markup(stopList(stops)));

/** A gradient from the centre (0) to the rim (1) of whatever it fills. */
const outward = (...stops: Stop[]): Gradient => define('radialGradient', '', markup(stopList(stops)));

/** Plain colour without an outline: far things, and details on near ones. */
export function flat(shape: Shape, fill: Fill, opacity = 1): Svg {
  const [definition, paint] = typeof fill === 'string' ? ['', fill] : [fill.definition, `url(#${fill.id})`];
  return `${definition}<path d="${shape}" fill="${paint}" fill-opacity="${opacity}"/>`;
}

const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

export function stroke(shape: Shape, colour: Colour, width: number, { opacity = 1, dash = '' } = {}): Svg {
  const style = `stroke-width="${width}" stroke-opacity="${opacity}" stroke-dasharray="${dash || 'none'}"`;
  return `<path d="${shape}" fill="none" stroke="${colour}" ${style} ${ROUND}/>`;
}

const OUTLINE = 2;

/** Plain colour inside the plum outline, which lies outside the shape. */
export const inked = (shape: Shape, fill: Fill, outline = OUTLINE): Svg => [
  outline > 0 && stroke(shape, INK, outline * 2),
  flat(shape, fill),
];

/** An outlined line: a limb, a stem, a rail. */
export const rod = (shape: Shape, colour: Colour, width: number, outline = OUTLINE): Svg => [
  stroke(shape, INK, width + outline * 2),
  stroke(shape, colour, width),
];

interface Modelling {
  /** How far the shade reaches in from the lower right. */
  readonly depth?: number;
  readonly outline?: number;
}

/** Small things take a finer outline. */
export const FINE = { depth: 1.2, outline: 1.3 } as const;

/** A solid thing: outlined, shaded at the lower right and lit at the upper left. `surface` is drawn on it. */
export function solid(shape: Shape, tone: Tone, modelling: Modelling = {}, ...surface: Svg[]): Svg {
  const { depth = 3, outline = OUTLINE } = modelling;
  const lit = within(shape, flat(shape, tone.light), move(depth * 1.6, -depth * 1.6, flat(shape, tone.base)));
  return [inked(shape, tone.shade, outline), within(shape, move(-depth, depth, lit), surface)];
}

/** The soft shadow that a thing casts on the ground, a little to its right. */
export const groundShadow = (x: number, y: number, width: number, height = width / 5): Svg =>
  flat(oval(x + width / 20, y, width / 2, height / 2), outward([0.55, INK, 0.26], [1, INK, 0]));

export const glow = (x: number, y: number, radius: number, colour: Colour, strength = 0.7): Svg =>
  flat(oval(x, y, radius, radius), outward([0, colour, strength], [1, colour, 0]));

const group = (attributes: string, parts: Svg[]) => `<g ${attributes}>${markup(parts)}</g>`;

export const move = (x: number, y: number, ...parts: Svg[]): Svg => group(`transform="translate(${x} ${y})"`, parts);

interface Placement {
  readonly at?: XY;
  readonly turn?: number;
  readonly scale?: number | XY;
}

/** Scales and turns parts about their origin, then moves that origin to `at`. */
export function put({ at = [0, 0], turn = 0, scale = 1 }: Placement, ...parts: Svg[]): Svg {
  return group(`transform="translate(${at}) rotate(${-turn}) scale(${scale})"`, parts);
}

/** The parts and their mirror image about x = 0. */
export const bothSides = (...parts: Svg[]): Svg => [parts, put({ scale: [-1, 1] }, parts)];

export const faded = (opacity: number, ...parts: Svg[]): Svg => group(`opacity="${opacity}"`, parts);

/** Only what falls inside the shape. */
export function within(shape: Shape, ...parts: Svg[]): Svg {
  const { id, definition } = define('clipPath', '', `<path d="${shape}"/>`);
  return [definition, group(`clip-path="url(#${id})"`, parts)];
}

/** Runs parts through SVG filter primitives. */
export function filtered(primitives: string, ...parts: Svg[]): Svg {
  const region = 'x="-50%" y="-50%" width="200%" height="200%" color-interpolation-filters="sRGB"';
  const { id, definition } = define('filter', region, primitives);
  return [definition, group(`filter="url(#${id})"`, parts)];
}

/** The look of anything unavailable. */
export const greyed = (...parts: Svg[]): Svg =>
  filtered('<feColorMatrix values=".2 .42 .08 0 .2  .2 .42 .08 0 .19  .2 .42 .08 0 .23  0 0 0 1 0"/>', parts);

/** Letters or digits in the game's typeface, centred on x = 0 and standing on y = 0. */
export function lettering(text: string, size: number, fill: Colour, outline = 0, outlineColour: Colour = INK): Svg {
  const font = `font-family="Fredoka" font-size="${size}" text-anchor="middle"`;
  const edge = `stroke="${outlineColour}" stroke-width="${outline * 2}" paint-order="stroke" ${ROUND}`;
  return `<text transform="scale(1 -1)" ${font} fill="${fill}" ${edge}>${text}</text>`;
}
