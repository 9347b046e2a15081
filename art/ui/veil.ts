import { INK } from '../kit/palette';

/** What dims the town behind a hint or an overlay. */
export const VEIL = { colour: INK, opacity: 0.68 } as const;
