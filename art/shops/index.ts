/*
 * Finds the finished drawing for a kind and grade of shop and lays it over a ground shadow common
 * to them all. The designs are built once, as their modules load, and each call reuses them.
 */
import { type Grade, SHOP, type ShopKind } from '../../game/rules/indices';
import { groundShadow, type Svg } from '../kit/paint';
import { bakery } from './bakery';
import { bookshop } from './bookshop';
import type { ShopDesign } from './design';
import { florist } from './florist';
import { hatter } from './hatter';
import { jeweller } from './jeweller';
import { teaRoom } from './teaRoom';
import { toyShop } from './toyShop';

/**
 * The `Record` type makes the compiler demand a design for every `ShopKind`.
 */
const DESIGNS: Readonly<Record<ShopKind, ShopDesign>> = {
  [SHOP.jeweller]: jeweller,
  [SHOP.hatter]: hatter,
  [SHOP.toyShop]: toyShop,
  [SHOP.bookshop]: bookshop,
  [SHOP.teaRoom]: teaRoom,
  [SHOP.florist]: florist,
  [SHOP.bakery]: bakery,
};

/** A shop with its shadow, its doorstep on the origin. */
export const shop = (kind: ShopKind, grade: Grade): Svg => [groundShadow(0, -1, 132, 16), DESIGNS[kind][grade]];
