import type { Grade, ShopKind } from '../../game/rules/indices';
import { groundShadow, type Svg } from '../kit/paint';
import { bakery } from './bakery';
import type { ShopDesign } from './design';

const DESIGNS: Readonly<Record<ShopKind, ShopDesign>> = {
  0: bakery,
  1: bakery,
  2: bakery,
  3: bakery,
  4: bakery,
  5: bakery,
  6: bakery,
};

/** A shop with its shadow, its doorstep on the origin. */
export const shop = (kind: ShopKind, grade: Grade): Svg => [groundShadow(0, -1, 132, 16), DESIGNS[kind][grade]];
