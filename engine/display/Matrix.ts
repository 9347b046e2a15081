export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a node stands in its parent. Rotation is in degrees, clockwise; y is upward. */
export interface Placement extends Point {
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
}

/** Maps a node's own coordinates, which start at the lower-left corner of its box, to the stage's. */
export class Matrix {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  private inner?: Matrix;

  /** Whether one unit is one pixel: nothing is turned or scaled, though it may be mirrored. */
  get keepsPixels(): boolean {
    return this.b === 0 && this.c === 0 && this.d === 1 && Math.abs(this.a) === 1;
  }

  /** The matrix of a node placed in this one. It holds until the next call: a frame needs one for each depth only. */
  enter(node: Placement): Matrix {
    this.inner ??= new Matrix();
    return this.inner.compose(this, node);
  }

  private compose(parent: Matrix, node: Placement): this {
    const { x, y, scaleX, scaleY } = node;
    const angle = (-node.rotation * Math.PI) / 180;
    const cos = angle === 0 ? 1 : Math.cos(angle);
    const sin = angle === 0 ? 0 : Math.sin(angle);
    this.a = (parent.a * cos + parent.c * sin) * scaleX;
    this.b = (parent.b * cos + parent.d * sin) * scaleX;
    this.c = (parent.c * cos - parent.a * sin) * scaleY;
    this.d = (parent.d * cos - parent.b * sin) * scaleY;
    const originX = node.anchorX * node.width;
    const originY = node.anchorY * node.height;
    this.tx = parent.tx + parent.a * x + parent.c * y - this.a * originX - this.c * originY;
    this.ty = parent.ty + parent.b * x + parent.d * y - this.b * originX - this.d * originY;
    return this;
  }

  invert(point: Point): Point {
    const [x, y] = [point.x - this.tx, point.y - this.ty];
    const determinant = this.a * this.d - this.b * this.c;
    return { x: (this.d * x - this.c * y) / determinant, y: (this.a * y - this.b * x) / determinant };
  }
}
