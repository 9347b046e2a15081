import type { Point } from '../../engine/display/Matrix';
import { Scene } from '../../engine/Scene';
import type { App, Display } from '../App';
import { LEVEL_NUMBERS, type LevelNumber } from '../rules/indices';

const ANIMATIONS = [
  ['shuibp', 20],
  ['tree2s', 20],
  ['tree1s', 45],
  ['tree2', 40],
  ['tree1', 35],
  ['tree3', 30],
  ['tree4', 20],
  ['shuibo2', 30],
] as const;

/** The map's y with its top in view; at 0 its foot is. */
const TOP = -1135;

/** A press that has moved further than this is a drag, and starts no level. */
const DRAG_DISTANCE = 12;

/** Where the map opens, so that the button of the highest open level is in view. */
function openingY(level: LevelNumber, button: Point): number {
  if (level >= 24) return -1130;
  return level <= 10 ? 0 : 600 - button.y;
}

/** The level map, dragged up and down. */
export class MapScene extends Scene {
  private readonly map: Display<'map', 'mapMenu'>;
  private pressedAt: Point = { x: 0, y: 0 };
  private lastY = 0;

  constructor(private readonly app: App) {
    super();
    this.map = this.add(app.sheet('map').create('mapMenu'));
    for (const [name, fps] of ANIMATIONS) this.map.child(name).play({ fps });
    for (const level of LEVEL_NUMBERS) this.setUpButton(level);

    const { highestOpenLevel } = app.progress;
    const newest = this.map.child(`level${highestOpenLevel}`);
    this.map.child('shuibp').at(newest);
    this.map.y = openingY(highestOpenLevel, newest);

    this.pressed.add((point) => {
      this.pressedAt = point;
      this.lastY = point.y;
    });
    this.dragged.add((point) => this.drag(point));
  }

  private setUpButton(level: LevelNumber): void {
    const { app } = this;
    const button = this.map.child(`level${level}`);
    if (!app.progress.isOpen(level)) {
      button.setState('disabled');
      return;
    }
    button.child('star').gotoAndStop(app.progress.starsOf(level));
    button.clicked.add(() => {
      app.playClick();
      app.currentLevel = level;
      app.engine.switchTo('game');
    });
  }

  private drag({ x, y }: Point): void {
    this.map.y = Math.max(TOP, Math.min(0, this.map.y + y - this.lastY));
    this.lastY = y;
    if (Math.hypot(x - this.pressedAt.x, y - this.pressedAt.y) > DRAG_DISTANCE) this.app.engine.input.dropClick();
  }
}
