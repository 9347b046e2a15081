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

  constructor(private readonly stage: { readonly scene: Scene; readonly isSuspended: boolean }) {}

  /** A primary pointer is the only one down, so a press that still stands has lost its release. */
  down(pointer: number, point: Point, isPrimary = true): void {
    if (isPrimary && this.press) this.cancel(this.press.pointer);
    this.review();
    if (this.press || this.stage.isSuspended) return;
    const { scene } = this.stage;
    const found = frontmost(scene, point, (node) => node.takesTaps || node.isMask);
    this.press = { pointer, scene, point, target: found?.takesTaps ? found : undefined };
    this.press.target?.showPressed(true);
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
    if (target?.contains(point)) target.click();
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
