// What dims the town behind a hint, a dialog or an overlay.

import { flat } from '../kit/paint';
import { INK } from '../kit/palette';
import { tile } from '../kit/shapes';
import { type Child, centred, type Pose, part, picture } from '../kit/symbols';

export const VEIL = { colour: INK, opacity: 0.68 } as const;

const swatch = picture(centred(16, 16), flat(tile(0, 0, 16, 16), VEIL.colour, VEIL.opacity));

/** Stretched from the middle of the stage to well past its sides, so that its soft edge is never seen. */
export const veil = (middle: Pose): Child => part(swatch, { ...middle, scale: 80 });

/** Thinner, because the day goes on behind a dialog. */
export const dialogVeil = (middle: Pose): Child => veil({ ...middle, alpha: 0.65 });
