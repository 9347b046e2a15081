// The item panel and everything that it sells.

import { boughtMark, itemPanel } from '../items/itemPanel';
import { roadsideBus, roadsideLight } from '../items/roadside';
import { spotRow } from '../items/spots';
import { tooltip } from '../items/tooltip';
import type { Sheet } from '../kit/symbols';

export const sheet: Sheet = { symbols: [itemPanel, spotRow, tooltip, roadsideLight, roadsideBus, boughtMark] };
