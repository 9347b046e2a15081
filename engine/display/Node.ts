// The scene graph: a box with a place, children, timers and perhaps a click listener.

import { Signal } from '../Signal';
import { Matrix, type Placement, type Point } from './Matrix';
import type { Painter } from './Painter';

/** Something to do once every node has been advanced. The longest overdue goes first. */
export interface Due {
  readonly owner: Node;
  readonly action: () => void;
  remaining: number;
}

interface Move {
  readonly from: Point;
  readonly to: Point;
  readonly seconds: number;
  elapsed: number;
}

/** Absorbs the rounding error of adding up thirtieths. */
export const TOLERANCE = 1e-6;

const FRESH = { name: '', x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1, alpha: 1, visible: true, isMask: false };

export class Node implements Placement {
  name = FRESH.name;
  x = FRESH.x;
  y = FRESH.y;
  rotation = FRESH.rotation;
  scaleX = FRESH.scaleX;
  scaleY = FRESH.scaleY;
  alpha = FRESH.alpha;
  visible = FRESH.visible;
  /** A touch that lands on a mask does not reach what lies behind it. */
  isMask = FRESH.isMask;
  width = 0;
  height = 0;
  anchorX = 0;
  anchorY = 0;
  parent?: Node;
  /** Back to front. */
  readonly children: Node[] = [];
  readonly clicked = new Signal();
  isDestroyed = false;
  /** Where the node waits for its next use once it is destroyed. */
  pool?: Node[];
  private zIndex = 0;
  private timers: Due[] = [];
  private move?: Move;
  /** Whether anything here or below plays, moves or has a timer. Most nodes never do, and time passes them by. */
  private isAwake = false;

  get isPlaying(): boolean {
    return false;
  }

  get takesTaps(): boolean {
    return this.clicked.hasListeners;
  }

  /** Among children of equal z the later one is on top. */
  add<Child extends Node>(child: Child, zIndex = 0): Child {
    child.parent = this;
    child.zIndex = zIndex;
    this.children.splice(this.children.findLastIndex((other) => other.zIndex <= zIndex) + 1, 0, child);
    if (child.isAwake) this.wake();
    return child;
  }

  at({ x, y }: Point): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /** Ends the node with its children, timers and listeners. Doing so twice is harmless. */
  destroy(): void {
    if (this.isDestroyed) return;
    this.isDestroyed = true;
    for (const child of [...this.children]) child.destroy();
    this.parent?.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = undefined;
    this.timers = [];
    this.move = undefined;
    this.clicked.removeAll();
    this.pool?.push(this);
  }

  /** Makes a node from a pool as good as new. */
  revive(): void {
    Object.assign(this, FRESH);
    this.isDestroyed = false;
  }

  /** A one-shot timer in game time. It runs while the node is hidden, and ends with the node. */
  after(seconds: number, action: () => void): void {
    this.timers.push({ owner: this, action, remaining: seconds });
    this.wake();
  }

  /** Moves in a straight line at an even speed. */
  moveTo(to: Point, seconds: number, then: () => void): void {
    this.move = { from: { x: this.x, y: this.y }, to, seconds, elapsed: 0 };
    this.after(seconds, then);
  }

  /** Shows or takes back the look of being pressed. */
  showPressed(_isPressed: boolean): void {}

  click(): void {
    this.clicked.dispatch();
  }

  contains(stagePoint: Point): boolean {
    const { x, y } = this.matrix().invert(stagePoint);
    return x >= 0 && x <= this.width && y >= 0 && y <= this.height;
  }

  advance(seconds: number, due: Due[], parentIsShown: boolean): void {
    const isShown = parentIsShown && this.visible;
    if (isShown) this.animate(seconds, due);
    if (this.move) this.advanceMove(this.move, seconds);
    if (this.timers.length > 0) this.advanceTimers(seconds, due);
    this.isAwake = this.isPlaying || this.timers.length > 0;
    for (const child of this.children) {
      if (child.isAwake) child.advance(seconds, due, isShown);
      this.isAwake ||= child.isAwake;
    }
  }

  render(painter: Painter, parentMatrix: Matrix, parentAlpha: number): void {
    const matrix = parentMatrix.enter(this);
    if (matrix.keepsPixels) {
      // On whole pixels a picture stays sharp, and is drawn much faster.
      matrix.tx = Math.round(matrix.tx);
      matrix.ty = Math.round(matrix.ty);
    }
    const alpha = parentAlpha * this.alpha;
    this.paint(painter, matrix, alpha);
    for (const child of this.children) if (child.visible) child.render(painter, matrix, alpha);
  }

  protected wake(): void {
    if (this.isAwake) return;
    this.isAwake = true;
    this.parent?.wake();
  }

  protected animate(_seconds: number, _due: Due[]): void {}

  protected paint(_painter: Painter, _matrix: Matrix, _alpha: number): void {}

  private matrix(): Matrix {
    return (this.parent?.matrix() ?? new Matrix()).enter(this);
  }

  private advanceMove(move: Move, seconds: number): void {
    move.elapsed += seconds;
    const share = Math.min(1, move.elapsed / move.seconds);
    this.x = move.from.x + (move.to.x - move.from.x) * share;
    this.y = move.from.y + (move.to.y - move.from.y) * share;
    if (share === 1) this.move = undefined;
  }

  private advanceTimers(seconds: number, due: Due[]): void {
    for (const timer of this.timers) timer.remaining -= seconds;
    due.push(...this.timers.filter(({ remaining }) => remaining <= TOLERANCE));
    this.timers = this.timers.filter(({ remaining }) => remaining > TOLERANCE);
  }
}
