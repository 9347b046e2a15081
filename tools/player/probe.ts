// What the tests, the gallery and the benchmark can see and do inside the page.

import type { Point } from '../../engine/display/Matrix';
import type { Node } from '../../engine/display/Node';
import type { Level } from '../../game/rules/Level';
import type { GameScene } from '../../game/scenes/play/GameScene';

/** A display as a player would see it. */
export interface Sight extends Point {
  /** Its position on the stage. */
  readonly onStage: Point;
  readonly scaleX: number;
  readonly frame?: number;
  readonly state?: string;
  readonly text?: string;
}

interface Probe {
  readonly level: Level;
  /** The shown display at a path of names, such as "titleFlod/Money". */
  find(path: string): Node | undefined;
  look(path: string): Sight | undefined;
  /** A point in a display's box, as long as nothing on the way is turned. */
  toStage(node: Node | undefined, point: Point): Point;
  finishDay(): void;
}

declare global {
  var probe: Probe;
}

/** Runs in the page before its scripts, so it can use nothing from outside itself. */
export function installProbe(ownsTime: boolean): void {
  if (ownsTime) globalThis.requestAnimationFrame = () => 0;
  globalThis.probe = {
    get level() {
      return (tallowmere.engine.director.scene as GameScene).level;
    },
    find(path) {
      let node: Node | undefined = tallowmere.engine.director.scene;
      for (const name of path.split('/')) node = node?.children.find((child) => child.name === name && child.visible);
      return node;
    },
    look(path) {
      const node: (Node & Partial<Sight>) | undefined = this.find(path);
      if (!node) return undefined;
      const { x, y, scaleX, frame, state, text } = node;
      return { x, y, scaleX, frame, state, text, onStage: this.toStage(node.parent, { x, y }) };
    },
    toStage(node, point) {
      if (!node) return point;
      return this.toStage(node.parent, {
        x: node.x + (point.x - node.anchorX * node.width) * node.scaleX,
        y: node.y + (point.y - node.anchorY * node.height) * node.scaleY,
      });
    },
    finishDay() {
      const { engine } = tallowmere;
      // Bounded, so that a paused game cannot hang the page.
      for (let frames = 0; frames < 30_000 && this.level.days.isRunning; frames++) engine.director.tick();
      engine.frame(0);
    },
  };
}
