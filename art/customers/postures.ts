// What customers do. Each action gives the posture at a `turn` of its loop, from 0 to 1.

import { easeInOut, lerp, progress, wave } from '../kit/numbers';
import { move } from '../kit/paint';
import { around, between, type XY } from '../kit/shapes';
import type { Build, Foot, Posture } from './design';
import { heart, lemonade } from './keepsakes';
import { ARM_LENGTH } from './limbs';

type Action = (turn: number, build: Build) => Posture;

/** The road covered in one loop of the walk: 24 frames at 57 pixels a second. */
const LOOP_DISTANCE = (57 * 24) / 30;

/** The share of a stride that a foot spends on the ground. */
const STANCE = 0.45;

const planted = (x: number): Foot => ({ at: [x, 0], pitch: 0 });
const STANDING = [planted(-4), planted(4)] as const;

/** A straight arm, swung forward from hanging. */
const swung = (degrees: number): XY => around([0, 0], ARM_LENGTH - 0.4, 180 - degrees);

/** A planted foot moves back exactly as fast as the road, so it does not slide. */
function steppingFoot(phase: number, stride: number, x: number): Foot {
  const reach = (stride * STANCE) / 2;
  const [heelStrike, toeOff] = [-2.6 * reach, 4 * reach];
  if (phase < STANCE) {
    const roll = heelStrike * (1 - progress(phase, 0, 0.12)) + toeOff * progress(phase, STANCE - 0.14, STANCE);
    return { at: [x + reach - stride * phase, Math.abs(roll) / 18], pitch: roll };
  }
  const swing = progress(phase, STANCE, 1);
  const eased = easeInOut(swing);
  const lift = lerp(toeOff, -heelStrike, eased) / 18 + 3.2 * wave(swing / 2);
  return { at: [x + lerp(-reach, reach, eased), lift], pitch: lerp(toeOff, heelStrike, eased) };
}

export const walking: Action = (turn, { strides }) => {
  // Rounded, so that a second stride repeats the pictures of the first.
  const phase = +((turn * strides) % 1).toFixed(4);
  const stride = LOOP_DISTANCE / strides;
  const armSwing = 38 * wave(phase - 0.21);
  return {
    shift: [0, (wave(2 * phase - 0.22) - 1) / strides],
    feet: [steppingFoot(phase, stride, -1.5), steppingFoot((phase + 0.5) % 1, stride, 1.5)],
    hands: [swung(armSwing - 12), swung(12 - armSwing)],
    expression: 'content',
    hairSwing: 4 + 4 * wave(2 * phase - 0.4),
  };
};

export const admiring: Action = (_turn, { shoulders }) => ({
  shift: [-1, 0],
  feet: [planted(-3), planted(3)],
  hands: [
    [shoulders / 2 + 3, -2],
    [7 - shoulders / 2, -1],
  ],
  expression: 'amazed',
  lean: 5,
  headTilt: 7,
  holds: move(15, 13, heart),
});

export const dancing: Action = (turn) => {
  const sway = wave(turn);
  const kick = (side: 1 | -1): Foot => {
    const lift = Math.max(0, -side * sway);
    return { at: [side * (4 + 3.5 * lift), 4.5 * lift], pitch: -side * 30 * lift };
  };
  return {
    shift: [1.6 * sway, 2 * Math.abs(sway) - 1.6],
    feet: [kick(-1), kick(1)],
    hands: [swung(-82 - 34 * sway), swung(82 - 34 * sway)],
    expression: 'laughing',
    lean: 5 * sway,
    headTilt: 5 * wave(turn - 0.1),
    hairSwing: 10 * wave(turn - 0.2),
  };
};

export const sipping: Action = (turn, { shoulders }) => {
  const eased = easeInOut(progress(turn, 0.1, 0.3)) - easeInOut(progress(turn, 0.65, 0.85));
  // The glass goes down through the same few pictures as it came up.
  const raised = Math.round(eased * 4) / 4;
  const [x, y] = between([15, -7], [10.5, -4], raised);
  return {
    shift: [0, 0],
    feet: STANDING,
    hands: [swung(-14), [x - shoulders / 2, y]],
    expression: raised === 1 ? 'sipping' : 'blissful',
    headTilt: -6 * (1 - raised),
    holds: lemonade,
  };
};
