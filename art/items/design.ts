// What is drawn of each thing that the item panel sells, and the ghost that offers it a place.

import { filtered, flat, type Svg, stroke } from '../kit/paint';
import { tones, WHITE } from '../kit/palette';
import { block, type Shape } from '../kit/shapes';

export interface ItemDesign {
  /** Standing on the origin. */
  readonly art: Svg;
  /** One simple line around the art. */
  readonly outline: Shape;
  /** For its button: standing on the origin, at most 92 by 56. */
  readonly icon: Svg;
}

/** Keeps a trace of each colour, and turns the plum outline into a soft blue. */
const PALE = '<feColorMatrix values=".5 .1 0 0 .38  .04 .52 0 0 .44  0 .1 .34 0 .6  0 0 0 1 0"/>';

/** Dark dashes on a white band, so that the outline shows on paving and on snow alike. */
export const preview = ({ art, outline }: ItemDesign): Svg => [
  flat(outline, WHITE, 0.65),
  filtered(PALE, art),
  stroke(outline, WHITE, 5),
  stroke(outline, tones.navy.base, 2.4, { dash: '5 5.5' }),
];

/** A rounded outline for things that are roughly a box of this size. */
export const boxOutline = (width: number, height: number): Shape => block(0, -5, width + 10, height + 10, 14);
