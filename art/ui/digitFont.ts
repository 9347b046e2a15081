import { lettering, move } from '../kit/paint';
import type { Colour } from '../kit/palette';
import { type BitmapFont, picture } from '../kit/symbols';

interface DigitStyle {
  /** Each glyph's cell. A height of about 1.4 times the width suits the typeface. */
  readonly width: number;
  readonly height: number;
  readonly fill: Colour;
  readonly outline?: number;
  /** Narrower cells for slim characters, such as the 1 of a number that never changes. */
  readonly narrow?: Readonly<Record<string, number>>;
}

/** The widest digit and the digits' height, as shares of the font size. */
const DIGIT = { width: 0.56, height: 0.7 };

/** Digits of one width, so that a changing number stands still. They hang below their position. */
export function digitFont(id: string, chars: string, style: DigitStyle): BitmapFont {
  const { width, height, fill, outline = 0, narrow = {} } = style;
  const size = Math.floor(Math.min((width - 2 * outline) / DIGIT.width, (height - 2 * outline - 2) / DIGIT.height));
  const baseline = -(height + size * DIGIT.height) / 2;
  const glyph = (char: string) => {
    const cell = narrow[char] ?? width;
    return picture([0, -height, cell, height], move(cell / 2, baseline, lettering(char, size, fill, outline)));
  };
  return { id, chars, size, glyphs: [...chars].map(glyph) };
}
