/*
 * Turns a bitmap into a node of the bitmap's own size, and at each paint hands its one picture to
 * the painter with the matrix and alpha it was given.
 */
import type { Matrix } from './Matrix';
import { Node } from './Node';
import type { Painter } from './Painter';
import { type Picture, wholePicture } from './Picture';

/** A whole image, centred on its position. */
export class Sprite extends Node {
  private readonly picture: Picture;

  constructor(image: ImageBitmap) {
    super();
    this.picture = wholePicture(image);
    this.width = image.width;
    this.height = image.height;
    this.anchorX = 0.5;
    this.anchorY = 0.5;
  }

  protected override paint(painter: Painter, matrix: Matrix, alpha: number): void {
    painter.draw(this.picture, matrix, alpha);
  }
}
