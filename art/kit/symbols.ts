// What a sheet is made of: pictures, frame animations, timeline clips, buttons and texts.

import { times } from './numbers';
import { markup, type Svg } from './paint';
import type { Colour } from './palette';
import type { XY } from './shapes';

/** Where a thing lies around its own position, which becomes its anchor. It is also its tap area. */
export type Box = readonly [left: number, bottom: number, width: number, height: number];

export const centred = (width: number, height: number): Box => [-width / 2, -height / 2, width, height];

export interface Picture {
  readonly kind: 'picture';
  readonly box: Box;
  readonly svg: string;
}

/** Whatever falls outside the box, whose size is in whole pixels, is cut off. Empty margins cost nothing. */
export const picture = (box: Box, ...parts: Svg[]): Picture => ({ kind: 'picture', box, svg: markup(parts) });

/** Named points of frame 0, measured from the lower-left corner of the box. */
export type Anchors = Readonly<Record<string, XY>>;

export interface Animation {
  readonly kind: 'animation';
  readonly id: string;
  readonly pictures: readonly Picture[];
  readonly anchors?: Anchors;
}

/** One picture a frame, all with the same box. The id "people2$walk1" makes a sub-animation of "people2". */
export const animation = (id: string, pictures: readonly Picture[], anchors?: Anchors): Animation => ({
  kind: 'animation',
  id,
  pictures,
  anchors,
});

export interface BitmapFont {
  readonly id: string;
  readonly chars: string;
  readonly size: number;
  readonly glyphs: readonly Picture[];
}

export interface Text {
  readonly kind: 'text';
  /** A bitmap font, a key of the language files, or "null" for a system-font text that the game writes. */
  readonly source: BitmapFont | string;
  readonly text: string;
  readonly size: number;
  readonly color: Colour;
  readonly width: number;
  readonly height: number;
  readonly align: 'left' | 'center' | 'right';
}

/** A bitmap text. Its position is the top-left corner of its box, in which it shrinks to fit. */
export const digits = (font: BitmapFont, text: string, [width, height]: XY, align: Text['align'] = 'center'): Text => ({
  kind: 'text',
  source: font,
  text,
  size: font.size,
  color: '#ffffff',
  width,
  height,
  align,
});

type CaptionStyle = Pick<Text, 'size' | 'color' | 'width' | 'height'> & Partial<Pick<Text, 'align'>>;

/** A system-font text, placed by the top-left corner of its box, in which it wraps and is centred vertically. */
export const caption = (key: string, fallback: string, style: CaptionStyle): Text => ({
  kind: 'text',
  source: key,
  text: fallback,
  align: 'center',
  ...style,
});

export interface Pose {
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  readonly scale?: number | XY;
  readonly alpha?: number;
}

/** One pose for all frames, or a pose for each; `false` where the child is absent. */
type Motion = Pose | ((frame: number) => Pose | false);

export interface Child {
  readonly name?: string;
  readonly shows: Picture | Animation | Clip | Text;
  readonly motion: Motion;
  /** By default a child's place in its list. */
  readonly z?: number;
}

/** A child that the game reaches by its name. */
export const named = (name: string, shows: Child['shows'], motion: Motion = {}, z?: number): Child => ({
  name,
  shows,
  motion,
  z,
});

/** An anonymous child. */
export const part = (shows: Child['shows'], motion: Motion = {}): Child => ({ shows, motion });

/** A motion that shows a child in the given frames only. */
export const inFrames =
  (frames: readonly number[], pose: Pose = {}): Motion =>
  (frame) =>
    frames.includes(frame) && pose;

export type ButtonState = 'up' | 'down' | 'selected' | 'disabled';

interface ClipPlan {
  readonly box: Box;
  readonly frames?: number;
  /** Whether the children are measured from the clip's position (the default) or its box's lower-left corner. */
  readonly from?: 'position' | 'corner';
  readonly anchors?: Anchors;
  readonly children: readonly Child[];
}

export interface Clip extends ClipPlan {
  readonly kind: 'clip';
  readonly id: string;
  readonly frames: number;
  /** A button's state in each of its frames. */
  readonly states?: readonly ButtonState[];
}

/** A clip's children stand still until the game plays them, and may be drawn outside its box. */
export const clip = (id: string, plan: ClipPlan): Clip => ({ kind: 'clip', id, frames: 1, ...plan });

export const button = (id: string, states: readonly ButtonState[], plan: Omit<ClipPlan, 'frames'>): Clip => ({
  ...clip(id, { ...plan, frames: states.length }),
  states,
});

/** A child's pose in every frame of its clip, measured from the lower-left corner of the clip's box. */
export function posesOf({ box, frames, from }: Clip, { motion }: Child): (Required<Pose> | false)[] {
  const [left, bottom] = from === 'corner' ? [0, 0] : box;
  return times(frames, (frame) => {
    const pose = typeof motion === 'function' ? motion(frame) : motion;
    if (!pose) return false;
    const { x = 0, y = 0, rotation = 0, scale = 1, alpha = 1 } = pose;
    return { x: x - left, y: y - bottom, rotation, scale, alpha };
  });
}

export interface Sheet {
  /** The symbols that the game creates by name; whatever they hold comes along. */
  readonly symbols: readonly (Animation | Clip)[];
  /** Keeps every colour, at some three times the download, where 256 would show bands. */
  readonly trueColour?: boolean;
}
