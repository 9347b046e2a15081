// Plays the built game in a browser by real taps. Game time passes only when it says so.

import type { Page } from '@playwright/test';
import type { Point } from '../../engine/display/Matrix';
import { USER_DATA_KEY } from '../../game/progress/Progress';
import type { UserData } from '../../game/progress/userData';
import type { ItemKind, LevelNumber, Plot, ShopKind, Spot } from '../../game/rules/indices';
import { LEVEL_NUMBERS } from '../../game/rules/indices';
import type { Extra } from '../../game/rules/Selection';
import { seededRandom } from '../../game/rules/testing/seededRandom';
import { BUILD, PLAY, STAGE, TITLE, TUTORIAL, UPGRADE } from './controls';
import { installProbe } from './probe';

const FRAME_RATE = 30;

/** The TypeScript runner wraps functions in this helper, which the page does not have. */
const NAMING_HELPER = 'globalThis.__name = (target) => target';

/** The saved record of someone who has played up to a level and seen every hint. */
export const veteran = (level: LevelNumber): Partial<UserData> => ({
  levelStars: [level],
  lockLevels: LEVEL_NUMBERS.map((number) => (number >= level ? 0 : number % 4 === 0 ? 2 : 3)),
  administerOver: true,
  new: Array(5).fill(true),
});

interface Launch {
  /** Stored before the first launch. */
  readonly record?: object;
  /** Leaves the game's own frame loop running. */
  readonly inRealTime?: boolean;
}

export class Player {
  /** The console's lines. */
  readonly log: string[] = [];
  readonly pageErrors: Error[] = [];
  private hasTouch = false;

  constructor(
    readonly page: Page,
    private readonly address: string,
  ) {
    page.on('console', (message) => this.log.push(message.text()));
    page.on('pageerror', (error) => this.pageErrors.push(error));
  }

  /** From the next launch on, the game's luck is the same in every run. */
  async seed(seed: number): Promise<void> {
    await this.page.addInitScript(
      `{ ${NAMING_HELPER}; const random = (${seededRandom})(${seed}); Math.random = () => random(0, 1e9) / 1e9; }`,
    );
  }

  async open({ record, inRealTime = false }: Launch = {}): Promise<void> {
    await this.page.addInitScript(NAMING_HELPER);
    await this.page.addInitScript(installProbe, !inRealTime);
    if (record) {
      const entry = { key: USER_DATA_KEY, text: JSON.stringify(record) };
      await this.page.addInitScript(
        ({ key, text }) => localStorage.getItem(key) ?? localStorage.setItem(key, text),
        entry,
      );
    }
    await this.page.goto(this.address);
    this.hasTouch = await this.page.evaluate(() => navigator.maxTouchPoints > 0);
  }

  async launch(launch?: Launch): Promise<void> {
    await this.open(launch);
    await this.waitFor('MenuScenes');
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.waitFor('MenuScenes');
  }

  /** Waits on the clock, for something that is loading. */
  async waitFor(path: string): Promise<void> {
    await this.page.waitForFunction((wanted) => 'tallowmere' in globalThis && !!probe.find(wanted), path, {
      polling: 20,
    });
    await this.wait(0);
  }

  /** Keeps the game on its loading screen, until the function returned lets the file through. */
  async holdBack(file: string): Promise<() => void> {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await this.page.route(`**/${file}*`, (route) => released.then(() => route.continue()));
    return release;
  }

  async waitForLoading(percent: number): Promise<void> {
    await this.page.waitForFunction(
      (text) =>
        globalThis.tallowmere?.engine.director.scene.children.some((node) => 'text' in node && node.text === text),
      ` ${percent}%`,
      { polling: 20 },
    );
    await this.wait(0);
  }

  /** Lets seconds of the clock pass, which in fast mode are more of game time. */
  wait(seconds: number): Promise<void> {
    return this.page.evaluate((frames) => tallowmere.engine.frame(frames), Math.round(seconds * FRAME_RATE));
  }

  finishDay(): Promise<void> {
    return this.page.evaluate(() => probe.finishDay());
  }

  look(path: string) {
    return this.page.evaluate((wanted) => probe.look(wanted), path);
  }

  async sees(path: string): Promise<boolean> {
    return (await this.look(path)) !== undefined;
  }

  async read(path: string): Promise<string | undefined> {
    return (await this.look(path))?.text;
  }

  stored(): Promise<UserData | null> {
    return this.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), USER_DATA_KEY);
  }

  /** Each tap is followed by one frame. */
  async tap(...points: Point[]): Promise<void> {
    for (const point of points) {
      const [x, y] = this.inView(point);
      await (this.hasTouch ? this.page.touchscreen.tap(x, y) : this.page.mouse.click(x, y));
      await this.wait(1 / FRAME_RATE);
    }
  }

  async drag(from: Point, ...path: Point[]): Promise<void> {
    await this.page.mouse.move(...this.inView(from));
    await this.page.mouse.down();
    for (const point of path) await this.page.mouse.move(...this.inView(point), { steps: 2 });
    await this.page.mouse.up();
    await this.wait(1 / FRAME_RATE);
  }

  /** Turns the device by a quarter. */
  async rotate(): Promise<void> {
    const { width, height } = this.page.viewportSize() ?? STAGE;
    await this.page.setViewportSize({ width: height, height: width });
    await this.page.waitForFunction(
      (isUpright) => tallowmere.engine.director.isSuspended === isUpright,
      width > height,
      { polling: 20 },
    );
  }

  async tapLevel(level: LevelNumber): Promise<void> {
    const button = await this.look(`mapMenu/level${level}`);
    if (!button) throw new Error('The map is not shown');
    await this.tap(button.onStage);
  }

  /** From launch to the start of the highest open level. */
  async enterLevel(level: LevelNumber, record: object = veteran(level)): Promise<void> {
    await this.launch({ record });
    await this.tap(TITLE.start);
    await this.tapLevel(level);
  }

  /** Straight into any level, without the way over the map. */
  async jumpTo(level: LevelNumber): Promise<void> {
    await this.page.evaluate((number) => {
      tallowmere.currentLevel = number;
      tallowmere.engine.switchTo('game');
    }, level);
    await this.wait(0);
  }

  async followTutorial(afterEachMove?: () => Promise<unknown>): Promise<void> {
    for (const move of TUTORIAL) {
      await (typeof move === 'number' ? this.wait(move) : this.tap(move));
      await afterEachMove?.();
    }
  }

  async build(plot: Plot, kind: ShopKind): Promise<void> {
    await this.tap(PLAY.plot[plot], BUILD.kind[kind], BUILD.buy);
    await this.wait(1.4);
  }

  async upgrade(plot: Plot): Promise<void> {
    await this.tap(PLAY.shop[plot], UPGRADE.upgrade);
    await this.wait(1);
  }

  placeItem(spot: Spot, kind: ItemKind): Promise<void> {
    return this.tap(PLAY.offer[kind], PLAY.spot[spot]);
  }

  buy(extra: Extra): Promise<void> {
    return this.tap(PLAY.offer[extra], PLAY.preview[extra]);
  }

  /** Worked out from the window alone, so a misplaced canvas makes taps miss. */
  inView({ x, y }: Point): [number, number] {
    const { width, height } = this.page.viewportSize() ?? STAGE;
    const scale = Math.min(width / STAGE.width, height / STAGE.height);
    return [width / 2 + (x - STAGE.width / 2) * scale, height / 2 - (y - STAGE.height / 2) * scale];
  }
}
