// A level's button: its number on a round cap, with the stars won along the lower rim.

import type { LevelNumber } from '../../game/rules/indices';
import { spread, times } from '../kit/numbers';
import { flat, greyed, put, type Svg, solid } from '../kit/paint';
import { INK, type Tone, tint, tones, WHITE } from '../kit/palette';
import { around, disc, star } from '../kit/shapes';
import {
  animation,
  type BitmapFont,
  button,
  type Clip,
  centred,
  digits,
  inFrames,
  named,
  part,
  picture,
} from '../kit/symbols';
import { buttonFace } from '../ui/buttons';
import { digitFont } from '../ui/digitFont';
import { padlock } from '../ui/padlock';
import { prizeStar } from '../ui/treasure';

/**
 * Assembles a level's button from pictures and fonts that are made once and shared by the levels.
 * The three numbers are frame indices and must keep the order of the state names given to the
 * button, since they decide which children appear in which state. The open states show stars and a
 * white number, the locked one a grey cap, a plum number and a padlock.
 */
const [UP, DOWN, LOCKED] = [0, 1, 2];
/**
 * How far the number sinks with the cap. It is multiplied by the frame index, so UP must stay 0
 * and DOWN 1: the number lies at 29, then at 24.
 */
const PRESS_DEPTH = 5;
const GLYPH = { width: 29, height: 44, narrow: { 1: 23 } };

/** A pale collar sets a button off from any ground. */
const cap = (size: number, tone: Tone, collar: Tone, pressed = false) =>
  picture(centred(104, 104), [
    flat(disc(2, -6, size / 2 + 10), INK, 0.22),
    solid(disc(0, -1, size / 2 + 8.5), collar, { depth: 1.5 }),
    buttonFace({ width: size, height: size + 2, tone }, false, pressed),
  ]);

const caps = {
  up: cap(70, tones.blue, tones.cream),
  down: cap(70, tones.blue, tones.gold, true),
  locked: cap(58, tint(tones.grey, WHITE, 0.35), tones.grey),
};
const lock = picture(centred(32, 36), put({ scale: 0.66 }, greyed(padlock)));

const DIGITS = '3456789012';
const openFont = digitFont('levelFont', DIGITS, { ...GLYPH, fill: WHITE, outline: 2.2 });
const lockedFont = digitFont('levelFont2', DIGITS, { width: 20, height: 32, narrow: { 1: 16 }, fill: tones.plum.base });

const emptyStar = solid(star(0, 0, 13, { waist: 0.56, rounding: 0.24 }), tones.stone, { depth: -1, outline: 1.6 });

/**
 * The negative radius hangs the arc below the centre. Stars fill from the first place on: with two
 * won, those at 36 and 0 are prizes and the one at -36 is empty.
 */
const starRow = (won: number): Svg =>
  spread(3, 36, -36, (turn, index) =>
    put({ at: around([0, 10], -47, turn), turn: turn / 2 }, index < won ? prizeStar(16.5) : emptyStar),
  );

/**
 * The frame index is the number of stars won, from 0 to 3.
 */
const stars = animation(
  'stars',
  times(4, (won) => picture(centred(98, 112), starRow(won))),
);

export function levelButton(level: LevelNumber): Clip {
  // Both fonts get the same box, 60 wide, so an x of -30 centres one digit or two.
  const number = (font: BitmapFont) => digits(font, String(level), [60, GLYPH.height]);
  return button(`ao${level}`, ['up', 'down', 'disabled'], {
    box: centred(98.75, 111.95),
    children: [
      part(caps.up, inFrames([UP])),
      part(caps.down, inFrames([DOWN])),
      part(caps.locked, inFrames([LOCKED])),
      // One child for both frames, so that it keeps its count while the button is pressed.
      named('star', stars, inFrames([UP, DOWN])),
      named('levelNum', number(openFont), (frame) => frame !== LOCKED && { x: -30, y: 29 - frame * PRESS_DEPTH }),
      named('levelNum22', number(lockedFont), inFrames([LOCKED], { x: -30, y: 22 })),
      part(lock, inFrames([LOCKED], { y: -28 })),
    ],
  });
}
