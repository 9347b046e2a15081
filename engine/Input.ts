// Follows one press at a time, from the node it lands on to its click.

import type { Point } from './display/Matrix';
import type { Node } from './display/Node';
import type { Scene } from './Scene';

interface Press {
  readonly pointer: number;
  readonly scene: Scene;
  point: Point;
  target?: Node;
}

interface Click {
  readonly target: Node;
  readonly point: Point;
  /** The seconds since. */
  age: number;
}

/** A press this soon after a click, and this near it, is the second half of a double tap. */
const DOUBLE_TAP = { seconds: 0.3, distance: 30 };

/** The frontmost shown node under a point, of those that count. */
function frontmost(node: Node, point: Point, counts: (node: Node) => boolean): Node | undefined {
  if (!node.visible) return undefined;
  const inFront = node.children.reduceRight<Node | undefined>(
    (found, child) => found ?? frontmost(child, point, counts),
    undefined,
  );
  return inFront ?? (counts(node) && node.contains(point) ? node : undefined);
}

export class Input {
  private press?: Press;
  private lastClick?: Click;

  constructor(private readonly stage: { readonly scene: Scene; readonly isSuspended: boolean }) {}

  /** A primary pointer is the only one down, so a press that still stands has lost its release. */
  down(pointer: number, point: Point, isPrimary = true): void {
    if (isPrimary && this.press) this.cancel(this.press.pointer);
    this.review();
    if (this.press || this.stage.isSuspended) return;
    const { scene } = this.stage;
    const found = frontmost(scene, point, (node) => node.takesTaps || node.isMask);
    const target = found?.takesTaps && !this.isStray(found, point) ? found : undefined;
    this.press = { pointer, scene, point, target };
    target?.showPressed(true);
    scene.pressed.dispatch(point);
  }

  move(pointer: number, point: Point): void {
    const press = this.follow(pointer, point);
    press?.scene.dragged.dispatch(point);
    press?.target?.showPressed(press.target.contains(point));
  }

  up(pointer: number, point: Point): void {
    const target = this.follow(pointer, point)?.target;
    this.cancel(pointer);
    if (!target?.contains(point)) return;
    this.lastClick = { target, point, age: 0 };
    target.click();
  }

  /** Counts the time for which frames were shown, paused or not. In a stall the player has seen nothing new. */
  advance(seconds: number): void {
    if (this.lastClick) this.lastClick.age += seconds;
    this.review();
  }

  cancel(pointer: number): void {
    if (this.press?.pointer !== pointer) return;
    this.dropClick();
    this.press = undefined;
  }

  /** The press goes on as a drag, and will click nothing. */
  dropClick(): void {
    if (!this.press) return;
    if (!this.press.target?.isDestroyed) this.press.target?.showPressed(false);
    this.press.target = undefined;
  }

  /** Drops a press whose scene or target has gone, or over which a mask or the rotate hint has appeared. */
  review(): void {
    if (!this.press) return;
    const { pointer, scene, point, target } = this.press;
    if (scene !== this.stage.scene || this.stage.isSuspended) this.cancel(pointer);
    else if (target && (!target.takesTaps || this.isCovered(scene, target, point))) this.dropClick();
  }

  /** A double tap is not meant for what its first half has just put under the finger. */
  private isStray(target: Node, { x, y }: Point): boolean {
    const { lastClick } = this;
    if (!lastClick || lastClick.target === target || lastClick.age > DOUBLE_TAP.seconds) return false;
    return Math.hypot(x - lastClick.point.x, y - lastClick.point.y) <= DOUBLE_TAP.distance;
  }

  /** Also true of a target that has been hidden. */
  private isCovered(scene: Scene, target: Node, point: Point): boolean {
    return target.contains(point) && frontmost(scene, point, (node) => node === target || node.isMask) !== target;
  }

  private follow(pointer: number, point: Point): Press | undefined {
    if (this.press?.pointer !== pointer) return undefined;
    this.press.point = point;
    this.review();
    return this.press;
  }
}
