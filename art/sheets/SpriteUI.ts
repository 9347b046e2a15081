// Life on the road: customers, plots, upgrade arrows, lamps and the cloud.

import { LOOKS } from '../../game/rules/indices';
import { customerAnimations } from '../customers';
import { purseBar, satisfiedIcon, unsatisfiedIcon } from '../customers/overhead';
import { plotRow } from '../effects/plots';
import { arrowRow } from '../effects/upgradeArrows';
import type { Sheet } from '../kit/symbols';
import { cloud } from '../scenery/cloud';
import { streetlights } from '../scenery/streetlights';

/**
 * Gathers symbols drawn elsewhere into one sheet and draws nothing itself. LOOKS.flatMap calls
 * customerAnimations for each look and flattens the lists it returns, so an entry added to LOOKS
 * brings its animations along.
 */
export const sheet: Sheet = {
  symbols: [
    cloud,
    streetlights,
    plotRow,
    arrowRow,
    ...LOOKS.flatMap(customerAnimations),
    purseBar,
    satisfiedIcon,
    unsatisfiedIcon,
  ],
};
