// The one jointed figure that every customer is, standing on the origin and facing right.

import { flat, move, put, type Svg } from '../kit/paint';
import { INK } from '../kit/palette';
import { oval, type XY } from '../kit/shapes';
import type { CustomerDesign, Posture } from './design';
import { head } from './head';
import { hand, leg, sleeve } from './limbs';

const NECK_TO_HEAD = 9;
const HIP_SPACING = 2.2;

/**
 * The returned list runs from back to front: ground shadow, back hair and far arm, far leg, near
 * leg, then the torso with near arm, head, bag and near hand. The far hand is drawn again after
 * `holds`, so that it closes over the thing it holds.
 */
export function figure(design: CustomerDesign, posture: Posture): Svg {
  const { legs, trunk, shoulders } = design.build;
  const { shift, feet, hands, expression, lean = 0, headTilt = 0, hairSwing = 0, holds = false } = posture;
  // On whole pixels a face stays sharp from frame to frame, and packs far smaller.
  const [x, y] = [Math.round(shift[0]), Math.round(legs + shift[1])];
  const upperBody = (...parts: Svg[]) => put({ at: [x, y], turn: lean }, parts);
  // Back hair and head are drawn in different layers, but both go through here, so they tilt about
  // the same neck.
  const onNeck = (...parts: Svg[]) => put({ at: [0, trunk], turn: headTilt }, move(0, NECK_TO_HEAD, parts));

  // Works from the hips, like the torso, so the arms follow the lean. With shoulders 10 and trunk
  // 14 the near shoulder is at (-5, 10) and the far one at (5, 10).
  const arm = (side: 1 | -1, [dx, dy]: XY) => {
    const shoulder: XY = [(side * shoulders) / 2, trunk - 4];
    const wrist: XY = [shoulder[0] + dx, shoulder[1] + dy];
    return { wrist, sleeve: sleeve(design, shoulder, wrist, side > 0 ? 'shade' : 'base'), hand: hand(design, wrist) };
  };
  const [near, far] = [arm(-1, hands[0]), arm(1, hands[1])];

  return [
    flat(oval(1, 0.5, 14, 3.6), INK, 0.2),
    upperBody(onNeck(put({ turn: hairSwing }, design.backHair ?? false)), far.sleeve, far.hand),
    leg(design, [x + HIP_SPACING, y], feet[1], 'shade'),
    leg(design, [x - HIP_SPACING, y], feet[0], 'base'),
    upperBody(
      design.torso,
      near.sleeve,
      onNeck(head(design, expression)),
      move(...near.wrist, design.carries ?? false),
      near.hand,
      holds && [move(...far.wrist, holds), far.hand],
    ),
  ];
}
