/*
 * Sets a text as a row of glyph pictures and draws them at one common scale. `layOut` first places
 * the glyphs at full size, then derives the scale and the left edge from the total width, and
 * `paint` draws the stored result. `TextField` keeps that result until the text changes, so
 * painting repeats none of this.
 */
import type { Matrix } from '../display/Matrix';
import type { Painter } from '../display/Painter';
import type { Picture } from '../display/Picture';
import { type TextBox, TextField } from './TextField';

export interface BitmapFont {
  readonly glyphs: ReadonlyMap<string, Picture>;
  readonly anchorX: number;
  readonly anchorY: number;
}

interface Glyph {
  readonly picture: Picture;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/**
 * The advance of a space before scaling, used even if the font has a glyph for it.
 */
const BLANK = 10;

/** One line of pictures, which shrinks to fit its box and never grows. */
export class BitmapText extends TextField<Glyph[]> {
  constructor(
    box: TextBox,
    private readonly font: BitmapFont,
  ) {
    super(box);
  }

  protected override layOut(): Glyph[] {
    const { glyphs, anchorX, anchorY } = this.font;
    const row: { picture: Picture; x: number }[] = [];
    let width = 0;
    for (const char of this.text) {
      const picture = glyphs.get(char);
      if (picture) row.push({ picture, x: width });
      else if (char !== ' ') console.log(`The font has no "${char}"`);
      width += char === ' ' ? BLANK : (picture?.width ?? 0);
    }
    // The tightest of three limits: full size, the box's width and its height over each glyph's.
    // Six glyphs 10 wide in a box of 40 by 10 give 40 / 60, about 0.67. An empty text divides by
    // zero, and the infinite result loses to the 1.
    const scale = Math.min(1, this.width / width, ...row.map(({ picture }) => this.height / picture.height));
    const left = Math.round((this.width - width * scale) * this.shift);
    return row.map(({ picture, x }) => ({
      picture,
      x: left + (x - anchorX * picture.width) * scale,
      y: this.height - anchorY * picture.height * scale,
      scale,
    }));
  }

  protected override paint(painter: Painter, matrix: Matrix, alpha: number): void {
    for (const { picture, x, y, scale } of this.layout) painter.draw(picture, matrix, alpha, x, y, scale);
  }
}
