// What tells one customer from another, and what a pose says. Figures are drawn facing right.

import type { Svg } from '../kit/paint';
import type { Tone } from '../kit/palette';
import type { XY } from '../kit/shapes';

/** People take a finer outline than houses. */
export const SMALL = { depth: 1.5, outline: 1.3 } as const;

/** For a hat band, a collar, a moustache. */
export const TRIM = { depth: 0.8, outline: 1 } as const;

export interface Build {
  /** From the ground to the top of the hat or hair. */
  readonly stature: number;
  /** From the ground to the hips, standing. */
  readonly legs: number;
  /** From the hips to the neck. */
  readonly trunk: number;
  readonly shoulders: number;
  /** Short legs take two strides where long ones take one. */
  readonly strides: 1 | 2;
}

export interface CustomerDesign {
  readonly build: Build;
  readonly skin: Tone;
  readonly sleeves: Tone;
  readonly legwear: Tone;
  readonly shoes: Tone;
  /** The clothed body, standing on the hips. */
  readonly torso: Svg;
  /** Hair and hat, around the centre of the head. */
  readonly hair: Svg;
  /** Hair that lies behind the body. It swings about the centre of the head. */
  readonly backHair?: Svg;
  /** Glasses, whiskers or freckles, around the point between the eyes. */
  readonly features?: Svg;
  /** Hangs from the near hand. */
  readonly carries?: Svg;
}

export type Expression = 'content' | 'amazed' | 'laughing' | 'sipping' | 'blissful';

export interface Foot {
  /** The sole under the ankle, measured from between the feet. */
  readonly at: XY;
  /** Degrees by which the toe points down. */
  readonly pitch: number;
}

type Pair<T> = readonly [near: T, far: T];

export interface Posture {
  /** How far the hips are from where they are when standing. */
  readonly shift: XY;
  readonly feet: Pair<Foot>;
  /** Each measured from its shoulder. */
  readonly hands: Pair<XY>;
  readonly expression: Expression;
  readonly lean?: number;
  readonly headTilt?: number;
  readonly hairSwing?: number;
  /** Held in the far hand, in front of everything. */
  readonly holds?: Svg;
}
