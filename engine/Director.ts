// Holds the current scene and lets game time pass in it.

import { Matrix } from './display/Matrix';
import type { Painter } from './display/Painter';
import { Scene } from './Scene';

const STAGE = new Matrix();

export class Director {
  scene = new Scene();
  timeScale = 1;
  /** The player's pause, which a scene switch ends. */
  isPaused = false;
  /** The engine's own pause, under the rotate hint. Neither pause knows of the other. */
  isSuspended = false;
  private stepsOwed = 0;

  constructor(
    private readonly frameRate: number,
    private readonly stepsPerSecond: number,
  ) {}

  /** The old scene has left the stage before the new one is made. */
  run(createScene: () => Scene): void {
    this.scene.destroy();
    this.isPaused = false;
    this.scene = createScene();
  }

  /** One frame of game time. A higher time scale takes more steps, never longer ones. */
  tick(): void {
    if (this.isPaused || this.isSuspended) return;
    this.stepsOwed += (this.timeScale * this.stepsPerSecond) / this.frameRate;
    for (; this.stepsOwed >= 1; this.stepsOwed--) this.scene.step(1 / this.stepsPerSecond);
    this.scene.update();
  }

  draw(painter: Painter): void {
    this.scene.render(painter, STAGE, 1);
  }
}
