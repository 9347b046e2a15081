import type { Grade } from '../../game/rules/indices';
import type { Svg } from '../kit/paint';

/**
 * A shop in its three grades: a cottage, two storeys with an awning, a landmark.
 * The origin is the doorstep; it is at most 130 wide and 166 high.
 */
export type ShopDesign = Readonly<Record<Grade, Svg>>;
