// Draws pictures on the canvas, turning the stage's upward y into the canvas's downward one.

import type { Matrix } from './Matrix';
import type { Picture } from './Picture';

export class Painter {
  // The context's state is mirrored here, because changing it costs more than asking.
  private isTransformed = false;
  private alpha = 1;
  private readonly height: number;

  constructor(private readonly context: CanvasRenderingContext2D) {
    this.height = context.canvas.height;
  }

  clear(colour: string): void {
    this.useAlpha(1);
    this.resetTransform();
    this.context.fillStyle = colour;
    this.context.fillRect(0, 0, this.context.canvas.width, this.height);
  }

  /** Draws a picture with its lower-left corner at (x, y) of the matrix's coordinates. */
  draw(picture: Picture, matrix: Matrix, alpha: number, x = 0, y = 0, scale = 1): void {
    const { image, source } = picture;
    const width = source.width * scale;
    const height = source.height * scale;
    let left = x + picture.left * scale;
    let top = -y - picture.bottom * scale - height;
    this.useAlpha(alpha);
    if (matrix.keepsPixels && matrix.a === 1) {
      this.resetTransform();
      left += matrix.tx;
      top += this.height - matrix.ty;
    } else {
      this.context.setTransform(matrix.a, -matrix.b, -matrix.c, matrix.d, matrix.tx, this.height - matrix.ty);
      this.isTransformed = true;
    }
    this.context.drawImage(image, source.x, source.y, source.width, source.height, left, top, width, height);
  }

  private resetTransform(): void {
    if (this.isTransformed) this.context.resetTransform();
    this.isTransformed = false;
  }

  private useAlpha(alpha: number): void {
    if (alpha !== this.alpha) this.context.globalAlpha = alpha;
    this.alpha = alpha;
  }
}
