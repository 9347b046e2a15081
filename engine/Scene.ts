import type { Point } from './display/Matrix';
import { type Due, Node } from './display/Node';
import { Signal } from './Signal';

/**
 * The root of all that is on the stage. A scene builds itself in its constructor, and covers the whole canvas,
 * which is not cleared between frames.
 */
export class Scene extends Node {
  /** These two see every touch, also one on a button, and hold none back. */
  readonly pressed = new Signal<Point>();
  readonly dragged = new Signal<Point>();

  /** One fixed step of game time; the time scale sets how many a frame has. */
  step(seconds: number): void {
    const due: Due[] = [];
    this.advance(seconds, due, true);
    due.sort((a, b) => a.remaining - b.remaining);
    for (const { owner, action } of due) if (!owner.isDestroyed) action();
  }

  /** Once a frame, after its steps, unless the game is paused. */
  update(): void {}
}
