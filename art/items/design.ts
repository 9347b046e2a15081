// What is drawn of each thing that the item panel sells, and the ghost that offers it a place.

import { filtered, flat, type Svg, stroke } from '../kit/paint';
import { tones, WHITE } from '../kit/palette';
import { block, type Shape } from '../kit/shapes';

export interface ItemDesign {
  /** Standing on the origin. */
  readonly art: Svg;
  /** For the preview of a thing that fills its picture, and is too slight to be seen if it is paled. */
  readonly ghost?: Svg;
  /** One simple line around the art. */
  readonly outline: Shape;
  /** For its button: standing on the origin, at most 92 by 56. */
  readonly icon: Svg;
}

/** Washes out each colour and turns the plum outline into a soft blue. */
const PALE = '<feColorMatrix values=".66 .06 0 0 .26  .02 .66 0 0 .3  0 .06 .54 0 .42  0 0 0 1 0"/>';

/** Dark dashes on a white band, so that the outline shows on paving and on snow alike. */
export const preview = ({ art, ghost = filtered(PALE, art), outline }: ItemDesign): Svg => [
  flat(outline, WHITE, 0.8),
  stroke(outline, WHITE, 5),
  stroke(outline, tones.navy.base, 2.4, { dash: '5 5.5' }),
  ghost,
];

/** A rounded outline for things that are roughly a box of this size. */
export const boxOutline = (width: number, height: number): Shape => block(0, -5, width + 10, height + 10, 14);
