// The overlay of a won level.

import { times } from '../kit/numbers';
import { flat, upward } from '../kit/paint';
import { tones } from '../kit/palette';
import { taper } from '../kit/shapes';
import { centred, named, part, picture, type Sheet } from '../kit/symbols';
import { CENTRE, cover } from '../overlays/cover';
import { board, choices, figures, ROWS, title } from '../overlays/results';
import { poppingStar, STAR_POSES, sockets } from '../overlays/stars';
import { confetti } from '../ui/festive';
import { nextIcon } from '../ui/icons';

/**
 * Stacks the winning overlay from back to front: a wheel of rays, two showers of confetti, the
 * board with its sockets, then the title, figures, stars and buttons. One ray and one shower are
 * drawn once and repeated with different poses.
 */
const RAYS = 16;
/**
 * Its point is on the origin, so turning it in steps of 22.5 degrees fans the rays out from the
 * centre. They fade to nothing at the wide end.
 */
const ray = picture(
  [-32, 0, 64, 300],
  flat(taper(0, 0, 0, 60, 300), upward([0.45, tones.gold.base, 0.95], [1, tones.orange.base, 0])),
);
const shower = picture(centred(260, 640), confetti(260, 640, 64));

export const sheet: Sheet = {
  symbols: [
    cover(
      'WinScene',
      [981.2, 690.8],
      ...times(RAYS, (i) => part(ray, { ...CENTRE, rotation: (i * 360) / RAYS, scale: 2 })),
      part(shower, { ...CENTRE, x: 130 }),
      part(shower, { ...CENTRE, x: 830, rotation: 180 }),
      board(tones.violet, sockets),
      title('to2', { field: 'shuohua8', key: 'label8', text: 'YOU WIN', size: 120, color: '#fff133' }),
      ...figures('left'),
      ...STAR_POSES.map((pose, i) =>
        named(`star${i + 1}`, poppingStar, { ...pose, x: CENTRE.x + pose.x, y: ROWS.emblem + pose.y }),
      ),
      ...choices('MenuBtn', 'NextBtn', nextIcon),
    ),
  ],
};
