// The tutorial's hints and its pointing finger.

import { finger } from '../hints/finger';
import { goalHint } from '../hints/goalHint';
import { stepHints } from '../hints/stepHints';
import type { Sheet } from '../kit/symbols';

export const sheet: Sheet = { symbols: [...stepHints, goalHint, finger] };
