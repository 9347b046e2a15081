// The street's four backdrops and their trimmings.

import { animation, picture, type Sheet } from '../kit/symbols';
import { STAGE } from '../scenery/layout';
import { autumn, spring, summer, winter } from '../scenery/seasons';
import { shore } from '../scenery/shore';
import { summerFlowers, winterSnow } from '../scenery/trims';

export const sheet: Sheet = {
  // Four seasons and their skies do not fit into one palette.
  trueColour: true,
  symbols: [
    ...[spring, summer, autumn, winter].map((season, index) =>
      animation(`springs${index + 1}`, [picture(STAGE, shore(season))]),
    ),
    animation('summer1a', [summerFlowers]),
    animation('summer2a', [winterSnow]),
  ],
};
