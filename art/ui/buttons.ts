// The game's one kind of button: a glossy cap on a deep edge, which sinks when pressed.

import { flat, inked, move, type Svg, within } from '../kit/paint';
import { INK, mix, type Tone, WHITE } from '../kit/palette';
import { tile } from '../kit/shapes';
import {
  type Box,
  type ButtonState,
  button,
  type Child,
  type Clip,
  centred,
  inFrames,
  type Picture,
  part,
  picture,
} from '../kit/symbols';

export interface ButtonStyle {
  readonly width: number;
  readonly height: number;
  readonly tone: Tone;
  /** Half the height by default, which makes a square button round. */
  readonly radius?: number;
}

/** A button's look, centred on the origin. */
export function buttonFace({ width, height, tone, radius = height / 2 }: ButtonStyle, icon: Svg, pressed = false): Svg {
  const edge = Math.min(7, height * 0.1);
  const sink = pressed ? edge * 0.7 : 0;
  const corner = Math.min(radius, (height - edge) / 2);
  const body = tile(0, -sink / 2, width, height - sink, corner);
  const cap = tile(0, 0, width, height - edge, corner);
  const colour = pressed ? mix(tone.base, tone.shade, 0.6) : tone.base;
  const gloss = tile(-width * 0.04, height * 0.23, width - radius * 1.1, height * 0.26, radius);
  return [
    move(1.5, pressed ? -3 : -5, flat(body, INK, 0.25)),
    inked(body, mix(tone.shade, INK, 0.15), 2.5),
    move(0, edge / 2 - sink, [
      flat(cap, pressed ? tone.shade : tone.light),
      within(cap, move(1.5, -3, flat(cap, colour))),
      !pressed && flat(gloss, WHITE, 0.2),
      icon,
    ]),
  ];
}

export const buttonPicture = (style: ButtonStyle, icon: Svg, pressed = false): Picture =>
  picture(centred(style.width + 16, style.height + 16), buttonFace(style, icon, pressed));

/** A tap area around a button's look that a thumb cannot miss. */
export const tapBox = ({ width, height }: ButtonStyle) => centred(Math.max(72, width + 8), Math.max(72, height + 8));

type Look = readonly [state: ButtonState, picture: Picture];

/** A button that shows one picture in each state, and the children `over` it. */
export function stateButton(id: string, box: Box, looks: readonly Look[], ...over: Child[]): Clip {
  const states = looks.map(([state]) => state);
  const faces = looks.map(([, face], frame) => part(face, inFrames([frame])));
  return button(id, states, { box, children: [...faces, ...over] });
}

/** A button with the states "up" and "down", centred on its position. */
export const pushButton = (id: string, style: ButtonStyle, icon: Svg): Clip =>
  stateButton(id, tapBox(style), [
    ['up', buttonPicture(style, icon)],
    ['down', buttonPicture(style, icon, true)],
  ]);
