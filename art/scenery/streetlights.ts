// The row of lamps along the near kerb.

import { move } from '../kit/paint';
import { type Animation, animation, picture } from '../kit/symbols';
import { streetLamp } from '../parts/streetLamp';

/** In the gaps between the item spots. */
const LAMP_XS = [78, 220, 363, 506, 641, 771, 906];

/** From the row's position down to the kerb. */
const FOOT = -28;

export const streetlights: Animation = animation('streetlights', [
  picture(
    [18, FOOT - 3, 924, 58],
    LAMP_XS.map((x) => move(x, FOOT, streetLamp)),
  ),
]);
