// The traffic light and the bus, as they stand at the start of the road.

import { LIGHT_LAYOUT, type Point } from '../../game/rules/road';
import { cycle, times } from '../kit/numbers';
import { move } from '../kit/paint';
import type { XY } from '../kit/shapes';
import { animation, picture } from '../kit/symbols';
import { bus } from './bus';
import { type ItemDesign, preview } from './design';
import { standingPlaces } from './spots';
import { trafficLight } from './trafficLight';

/** Room below the ground line for a shadow or a dashed outline. */
const FOOT_ROOM = 5;

const boughtAndOffered = (design: ItemDesign, [width, height]: XY) =>
  [design.art, preview(design)].map((look) => picture([0, 0, width, height], move(width / 2, FOOT_ROOM, look)));

/** The light has twelve anchors, of which customers use the first three. */
const lightPlaces = times(12, (place) => cycle<Point>(LIGHT_LAYOUT.places, place));

export const roadsideLight = animation('light', boughtAndOffered(trafficLight, [32, 115]), standingPlaces(lightPlaces));

export const roadsideBus = animation('prop6sss', boughtAndOffered(bus, [74, 57]));
