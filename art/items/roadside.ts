// The traffic light and the bus, as they stand at the start of the road.

import { LIGHT_LAYOUT, type Point } from '../../game/rules/road';
import { cycle, times } from '../kit/numbers';
import { move } from '../kit/paint';
import { animation, type Box, picture } from '../kit/symbols';
import { bus } from './bus';
import { type ItemDesign, preview } from './design';
import { standingPlaces } from './spots';
import { trafficLight } from './trafficLight';

/** Room below the ground line for a shadow or a dashed outline. */
const FOOT_ROOM = 5;

const boughtAndOffered = (design: ItemDesign, box: Box) => {
  const [left, bottom, width] = box;
  return [design.art, preview(design)].map((look) => picture(box, move(left + width / 2, bottom + FOOT_ROOM, look)));
};

/** Parked back from the light, and a step in front of the customers that it lets off. */
const BUS_BOX: Box = [-8, -16, 74, 57];

/** The light has twelve anchors, of which customers use the first three. */
const lightPlaces = times(12, (place) => cycle<Point>(LIGHT_LAYOUT.places, place));

export const roadsideLight = animation(
  'light',
  boughtAndOffered(trafficLight, [0, 0, 32, 115]),
  standingPlaces(lightPlaces),
);

export const roadsideBus = animation('prop6sss', boughtAndOffered(bus, BUS_BOX));
