// A text in a system font: wrapped, centred vertically, and shrunk until it fits its box.

import type { Matrix } from '../display/Matrix';
import type { Painter } from '../display/Painter';
import { type Picture, wholePicture } from '../display/Picture';
import { contextOf } from '../page/canvas';
import { type TextBox, TextField } from './TextField';
import { wrapText } from './wrapText';

export interface LabelStyle extends TextBox {
  readonly font: string;
  readonly size: number;
  readonly color: string;
}

type Rgb = readonly [red: number, green: number, blue: number];

export interface CaptionStyle {
  readonly outline: Rgb;
  readonly width: number;
  /** Drawn at half its brightness, as a halo around the outline. */
  readonly shadow?: Rgb;
  readonly blur?: number;
}

const LINE_HEIGHT = 1.2;

/** From the middle of a line down to its baseline, as a share of the font size. */
const BASELINE = 0.35;

const SMALLEST_SIZE = 8;

export class Label extends TextField<{ picture: Picture; margin: number }> {
  private caption?: CaptionStyle;

  constructor(private readonly style: LabelStyle) {
    super(style);
  }

  setCaptionStyle(caption: CaptionStyle): void {
    this.caption = caption;
    this.invalidate();
  }

  /** Text is slow to draw, so it is drawn once, on a canvas of its own. */
  protected override layOut() {
    const { outline = [0, 0, 0], width: outlineWidth = 0, shadow, blur = 0 } = this.caption ?? {};
    // Tall accents and the outline may reach beyond the box.
    const margin = Math.ceil(this.style.size / 4 + outlineWidth + blur);
    const canvas = document.createElement('canvas');
    canvas.width = this.width + 2 * margin;
    canvas.height = this.height + 2 * margin;
    // A phone may take its canvases away in the background, and gives them back blank.
    canvas.addEventListener('contextrestored', () => this.invalidate());
    const context = contextOf(canvas);
    const { size, lines } = this.fit(context);
    const write = (method: 'fillText' | 'strokeText') => {
      for (const [index, line] of lines.entries()) {
        const x = margin + (this.width - context.measureText(line).width) * this.shift;
        const y = canvas.height / 2 + size * ((index - (lines.length - 1) / 2) * LINE_HEIGHT + BASELINE);
        context[method](line, x, Math.round(y));
      }
    };

    if (outlineWidth > 0) {
      context.lineJoin = 'round';
      context.lineWidth = (outlineWidth * size) / this.style.size;
      context.strokeStyle = `rgb(${outline})`;
      context.shadowColor = shadow ? `rgb(${shadow.map((channel) => channel >> 1)})` : 'transparent';
      context.shadowBlur = blur;
      write('strokeText');
      context.shadowBlur = 0;
    }
    context.fillStyle = this.style.color;
    write('fillText');
    return { picture: wholePicture(canvas), margin };
  }

  protected override paint(painter: Painter, matrix: Matrix, alpha: number): void {
    const { picture, margin } = this.layout;
    painter.draw(picture, matrix, alpha, -margin, -margin);
  }

  /** Leaves the context set to the largest size at which the text fits. */
  private fit(context: CanvasRenderingContext2D): { size: number; lines: string[] } {
    const measure = (line: string) => context.measureText(line).width;
    for (let size = this.style.size; ; size = Math.floor(size * 0.97)) {
      context.font = `${size}px "${this.style.font}", sans-serif`;
      const lines = wrapText(this.text, this.width, measure);
      const height = size * (1 + (lines.length - 1) * LINE_HEIGHT);
      const fits = height <= this.height && lines.every((line) => measure(line) <= this.width);
      if (fits || size <= SMALLEST_SIZE) return { size, lines };
    }
  }
}
