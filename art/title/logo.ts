// The game's name: arched gold letters on a wave, with two candles for the double l.

import { spread, wave } from '../kit/numbers';
import { faded, filtered, flat, glow, lettering, move, put, type Svg, stroke } from '../kit/paint';
import { type Colour, INK, tones, WHITE } from '../kit/palette';
import { around, curve, type XY } from '../kit/shapes';
import { sparkle } from '../ui/treasure';
import { candle, candleStick } from './candle';

interface Letter {
  readonly char: string;
  /** Its middle, along the arch. */
  readonly x: number;
  /** The font size, or a candle's height. */
  readonly size: number;
}

const LETTERS: readonly Letter[] = [
  { char: 'T', x: -264, size: 150 },
  { char: 'a', x: -203, size: 122 },
  { char: 'l', x: -148, size: 88 },
  { char: 'l', x: -114, size: 76 },
  { char: 'o', x: -61, size: 122 },
  { char: 'w', x: 20, size: 122 },
  { char: 'm', x: 118, size: 122 },
  { char: 'e', x: 203, size: 122 },
  { char: 'r', x: 264, size: 122 },
  { char: 'e', x: 320, size: 122 },
];

const ARCH_RADIUS = 1500;
/** Brings the middle of the word onto the origin. */
const SHIFT = -22;

const turnAt = (x: number) => ((x / ARCH_RADIUS) * 180) / Math.PI;
const onArch = (x: number, height = 0): XY => around([0, -ARCH_RADIUS], ARCH_RADIUS + height, turnAt(x));

const word = (draw: (letter: Letter) => Svg): Svg =>
  LETTERS.map((letter) => put({ at: onArch(letter.x + SHIFT), turn: turnAt(letter.x + SHIFT) }, draw(letter)));

/** The word in one colour, grown all round by `margin`. */
const silhouette = (colour: Colour, margin: number): Svg =>
  word(({ char, size }) =>
    char === 'l'
      ? [stroke(candleStick(size), colour, margin * 2), flat(candleStick(size), colour)]
      : lettering(char, size, colour, margin, colour),
  );

/** A silhouette thick enough to lie behind the letters' lower sides too. */
const backing = (colour: Colour, margin: number): Svg => [
  move(0, -6, silhouette(colour, margin)),
  silhouette(colour, margin),
];

/** Paints the rim that a shape leaves uncovered when it is moved by this much. */
const rim = (dx: number, dy: number, colour: Colour) =>
  `<feOffset in="SourceAlpha" dx="${dx}" dy="${dy}" result="moved"/><feFlood flood-color="${colour}"/>
  <feComposite in2="SourceAlpha" operator="in"/><feComposite in2="moved" operator="out"/>`;

function goldLetter({ char, size }: Letter): Svg {
  const glyph = lettering(char, size, tones.gold.base, 1.5, tones.gold.base);
  return [glyph, filtered(rim(-2, -6, tones.orange.base), glyph), filtered(rim(2, 3.5, tones.lemon.light), glyph)];
}

const RIPPLE = curve(...spread(61, -195, 195, (x) => onArch(x, 3.5 * wave(x / 60 + 0.25) - 24)));

/** Closes the gaps between the letters' backings. */
const SPINE = curve(...spread(9, -275, 280, (x) => onArch(x, 22)));

/** About 730 wide and 200 high; the top of its arched baseline is on the origin. */
export const logo: Svg = [
  faded(0.2, move(3, -14, silhouette(INK, 22))),
  backing(INK, 23),
  stroke(RIPPLE, INK, 38),
  backing(WHITE, 20.5),
  stroke(RIPPLE, WHITE, 33),
  backing(tones.navy.base, 15),
  stroke(RIPPLE, tones.navy.base, 22),
  stroke(SPINE, tones.navy.base, 84),
  backing(INK, 5),
  move(0, -6, silhouette(tones.brick.shade, 1.5)),
  word(({ char, size }) => char === 'l' && glow(0, size + 22, 46, tones.lemon.light, 0.9)),
  word((letter) => (letter.char === 'l' ? candle(letter.size) : goldLetter(letter))),
  stroke(RIPPLE, tones.teal.light, 6),
  move(-322, 66, sparkle(13)),
  move(128, 56, sparkle(11)),
  move(-76, 52, sparkle(8)),
];
