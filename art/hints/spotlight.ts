// The veil of a hint, with a soft hole over the thing that matters.

import { VEIL_SCALE } from '../../game/layout';
import { filtered, flat, put, stroke } from '../kit/paint';
import { INK, tones } from '../kit/palette';
import { box, type Shape, type XY } from '../kit/shapes';
import { type Picture, picture } from '../kit/symbols';
import { VEIL } from '../ui/veil';

/** How far the light spills beyond the ring, so that nothing inside it is dimmed. */
const SPILL = 10;

const ALL_BUT_SOURCE = `<feGaussianBlur stdDeviation="9" result="hole"/>
  <feFlood flood-color="${VEIL.colour}" flood-opacity="${VEIL.opacity}"/>
  <feComposite in2="hole" operator="out"/>`;

/** `hole` is in stage coordinates. */
export function spotlight(hole: Shape, [width, height]: XY = [480, 320]): Picture {
  // A filter reaches only a little beyond what it is given, hence the unseen sheet.
  const wholeScreen = flat(box(0, 0, width * VEIL_SCALE, height * VEIL_SCALE), INK, 0);
  return picture(
    [0, 0, width, height],
    put({ scale: 1 / VEIL_SCALE }, [
      filtered(ALL_BUT_SOURCE, wholeScreen, flat(hole, INK), stroke(hole, INK, 2 * SPILL)),
      stroke(hole, tones.gold.base, 14, { opacity: 0.3 }),
      stroke(hole, tones.gold.base, 7),
      stroke(hole, tones.gold.light, 3),
    ]),
  );
}
