// Where the levels lie. Everything on the map is measured from its lower-left corner.

import { LEVEL_NUMBERS, type LevelNumber } from '../../game/rules/indices';
import type { XY } from '../kit/shapes';

/** The painted part of the map, a little more than can be dragged into view. */
export const LAND = { bottom: 227.35, top: 2019.35, width: 977, height: 1792 };

interface Stop {
  readonly at: XY;
  readonly z: number;
  /** The bends of the road on its way here. */
  readonly via?: readonly XY[];
}

// biome-ignore format: one level to a row
export const STOPS: Record<LevelNumber, Stop> = {
  1: { at: [398.6, 346.6], z: 31, via: [[236, 306], [256, 338], [320, 350]] },
  2: { at: [558.05, 370.15], z: 30 },
  3: { at: [721.2, 476.4], z: 29, via: [[668, 402]] },
  4: { at: [541.3, 528.2], z: 26, via: [[655, 524]] },
  5: { at: [337.8, 480.7], z: 24, via: [[440, 498]] },
  6: { at: [157.1, 560.95], z: 23, via: [[222, 500]] },
  7: { at: [362.05, 649.65], z: 28, via: [[226, 628]] },
  8: { at: [526.75, 692.2], z: 22 },
  9: { at: [674.05, 710], z: 25 },
  10: { at: [812.05, 758.8], z: 27 },
  11: { at: [819.95, 899.45], z: 32, via: [[858, 830]] },
  12: { at: [618.1, 889.75], z: 33, via: [[722, 900]] },
  13: { at: [452.55, 910.45], z: 34 },
  14: { at: [148.9, 982.85], z: 35, via: [[330, 926], [220, 930]] },
  15: { at: [307.25, 1073.4], z: 36, via: [[196, 1052]] },
  16: { at: [466.5, 1051.1], z: 37 },
  17: { at: [667.2, 1059.5], z: 38 },
  18: { at: [807.05, 1114.45], z: 9 },
  19: { at: [853.2, 1251.2], z: 10, via: [[850, 1178]] },
  20: { at: [760.15, 1378.35], z: 11, via: [[828, 1328]] },
  21: { at: [613.05, 1390.75], z: 12 },
  22: { at: [453.45, 1398.75], z: 13 },
  23: { at: [287.95, 1396.55], z: 14 },
  24: { at: [158.2, 1451.4], z: 15, via: [[212, 1408]] },
  25: { at: [205.85, 1593.75], z: 16, via: [[156, 1528]] },
  26: { at: [330, 1662.65], z: 17 },
  27: { at: [450.1, 1732.75], z: 18 },
  28: { at: [603.75, 1755.55], z: 19 },
  29: { at: [732.65, 1796.35], z: 20 },
  30: { at: [858.9, 1844.7], z: 21, via: [[812, 1812]] },
};

const CASTLE_GATE: XY = [856, 1884];

/** From the jetty to the summit. */
export const ROUTE: readonly XY[] = [
  ...LEVEL_NUMBERS.flatMap((level) => [...(STOPS[level].via ?? []), STOPS[level].at]),
  CASTLE_GATE,
];
