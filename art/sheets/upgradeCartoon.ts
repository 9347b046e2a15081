// The effects of building, upgrading and paying, and the lock badge.

import { building } from '../effects/building';
import { lockBadge } from '../effects/lockBadge';
import { payment } from '../effects/payment';
import { upgrading } from '../effects/upgrading';
import type { Sheet } from '../kit/symbols';

export const sheet: Sheet = { symbols: [building, upgrading, payment, lockBadge] };
