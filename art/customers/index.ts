// The five customers, posed for a picture or animated for the road.

import type { Look } from '../../game/rules/indices';
import { times } from '../kit/numbers';
import { put, type Svg } from '../kit/paint';
import { type Animation, animation, picture } from '../kit/symbols';
import type { CustomerDesign } from './design';
import { figure } from './figure';
import { customerBox } from './overhead';
import { admiring, dancing, sipping, walking } from './postures';
import { boy, gentleman, student } from './townsmen';
import { grandmother, lady } from './townswomen';

const DESIGNS: Readonly<Record<Look, CustomerDesign>> = { 2: lady, 3: gentleman, 4: grandmother, 5: boy, 6: student };

const ACTIONS = { walking, admiring, dancing, sipping };

type Doing = keyof typeof ACTIONS;

/** A customer facing right with the feet on the origin, `turn` (0 to 1) of the way through an action. */
export function customer(look: Look, doing: Doing, turn = 0): Svg {
  const design = DESIGNS[look];
  return figure(design, ACTIONS[doing](turn, design.build));
}

/** The game mirrors every customer, so the sheet holds their mirror images. */
export function customerAnimations(look: Look): Animation[] {
  const box = customerBox(DESIGNS[look].build.stature);
  const loop = (name: string, doing: Doing, frames: number) =>
    animation(
      `people${look}$${name}`,
      times(frames, (frame) => picture(box, put({ scale: [-1, 1] }, customer(look, doing, frame / frames)))),
    );
  return [
    loop('walk1', 'walking', 24),
    loop('walk2', 'admiring', 1),
    loop('walk3', 'dancing', 13),
    loop('walk4', 'sipping', look <= 4 ? 30 : 20),
  ];
}
