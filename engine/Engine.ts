// Puts the engine's parts together, runs the frame loop and switches scenes by name.

import { Audio, type Loop } from './Audio';
import { Director } from './Director';
import { Painter } from './display/Painter';
import { FramePacer } from './FramePacer';
import { Input } from './Input';
import { asImage, asJson, Downloader, delay } from './loading/Downloader';
import { LoadingScene } from './loading/LoadingScene';
import { type FontFile, Resources } from './loading/Resources';
import { canvasById, contextOf, forwardPointers, keepFitted } from './page/canvas';
import { showFailure } from './page/cover';
import { RotateHint } from './page/RotateHint';
import type { Scene } from './Scene';

/** What the engine reads of project.json. */
interface ProjectSettings {
  readonly id: string;
  /**
   * Also the pace of the frame loop and of the double-tap clock, so these agree with the director
   * on how long a frame is.
   */
  readonly frameRate: number;
  readonly timeScale: number;
  /**
   * Serves as the logo only if it ends like an image file; otherwise the loading screen shows its
   * label.
   */
  readonly loading?: string;
  /**
   * Without it no rotate hint is made, and the game is never suspended for the screen's
   * orientation.
   */
  readonly rotateImg?: string;
  readonly landscape: boolean;
  readonly version: number;
}

export interface EngineOptions {
  readonly stepsPerSecond: number;
  readonly fontFamily: string;
  readonly fonts: readonly FontFile[];
  readonly loops: readonly Loop[];
  /** The codes that have a language file. */
  readonly languages: readonly string[];
  readonly onLogoTap: () => void;
}

const LOADING_DELAY_MILLISECONDS = 300;

/**
 * Lower case only, and the ending must come last in the address.
 */
const IMAGE_FILE = /\.(png|jpe?g|bmp|gif)$/;

export class Engine<SceneName extends string> {
  readonly director: Director;
  readonly input: Input;
  readonly audio: Audio;
  readonly resources: Resources;
  private readonly registry = new Map<SceneName, { create: () => Scene; preload: readonly string[] }>();
  private readonly downloader: Downloader;
  private readonly canvas: HTMLCanvasElement;
  private readonly painter: Painter;
  private readonly rotateHint?: RotateHint;

  /** Reads the settings file, then calls the game's entry callback. */
  static start<SceneName extends string>(options: EngineOptions, entry: (engine: Engine<SceneName>) => void): void {
    // This downloader has no version to work with, because the version is in the file that it
    // fetches. The catch at the end also covers an error thrown by the constructor or by the entry
    // callback.
    new Downloader()
      .required('project.json', asJson<ProjectSettings>)
      .then((settings) => entry(new Engine(settings, options)))
      .catch(showFailure);
  }

  private constructor(
    private readonly settings: ProjectSettings,
    private readonly options: EngineOptions,
  ) {
    this.director = new Director(settings.frameRate, options.stepsPerSecond);
    this.director.timeScale = settings.timeScale;
    // Input gets the director itself, not its scene, so after a switch it sees the new scene and
    // can drop a press that began in the old one.
    this.input = new Input(this.director);
    this.downloader = new Downloader(settings.version);
    this.audio = new Audio(this.downloader, options.loops);
    this.resources = new Resources(this.downloader, (address) => this.audio.preload(address), options.languages);
    this.canvas = canvasById(settings.id);
    this.painter = new Painter(contextOf(this.canvas, { alpha: false }));
    if (settings.rotateImg) {
      this.rotateHint = new RotateHint(this.downloader, settings.rotateImg, settings.landscape, (isShown) => {
        // Set before the review, which reads it to cancel a press that is under way when the hint
        // appears.
        this.director.isSuspended = isShown;
        this.input.review();
      });
    }
    keepFitted(this.canvas);
    forwardPointers(this.canvas, this.input);
    this.runLoop();
  }

  /**
   * An arrow property, so it can be handed over as a bare callback and still find its engine.
   */
  readonly checkOrientation = (): void => this.rotateHint?.check();

  register(name: SceneName, create: () => Scene, preload: readonly string[] = []): void {
    // Nothing is built or loaded yet. A name registered again replaces its earlier entry.
    this.registry.set(name, { create, preload });
  }

  /** Builds the scene afresh, behind the loading screen if anything on its list is missing. */
  switchTo(name: SceneName): void {
    const entry = this.registry.get(name);
    if (!entry) throw new Error(`There is no scene "${name}"`);
    const missing = this.resources.missing(entry.preload);
    // With nothing missing this runs before switchTo returns, and an error in the scene's
    // constructor reaches the caller. After a load it runs later, and such an error goes to
    // showFailure.
    const enter = () => this.run(entry.create);
    if (missing.length === 0) enter();
    else this.load(missing).then(enter).catch(showFailure);
  }

  /** Lets so many frames pass, and draws the last. */
  frame(count: number): void {
    for (let frame = 0; frame < count; frame++) this.director.tick();
    // Runs even while the director is paused, so presses are still reviewed and the last click
    // still ages. Three frames at a rate of 30 add 0.1 s.
    this.input.advance(count / this.settings.frameRate);
    this.director.draw(this.painter);
  }

  private run(create: () => Scene): void {
    this.director.run(() => {
      // Inside the callback, because the director calls it between destroying the old scene and
      // making the new one: by then the old nodes are out of use, and the new scene has not yet
      // taken any.
      this.resources.releasePools();
      return create();
    });
    this.checkOrientation();
  }

  private async load(list: readonly string[]): Promise<void> {
    const screen = new LoadingScene({ x: this.canvas.width / 2, y: this.canvas.height / 2 });
    this.run(() => screen);
    // Not awaited, so a slow logo does not hold up the game's own files.
    void this.showLogo(screen);

    // On the clock, not in game time, so that the game loads under the rotate hint too.
    await delay(LOADING_DELAY_MILLISECONDS);
    let finished = 0;
    // All files load at once and are counted as they finish, in whatever order, so the progress
    // only rises: with four files, 1 of 4 up to 4 of 4.
    const entries = list.map((address) =>
      this.resources.load(address).then(() => screen.showProgress(++finished, list.length)),
    );
    // Fonts are waited for but not counted in the progress, so it can be full while they still
    // load. One rejection here keeps the scene from being entered.
    await Promise.all([...entries, this.resources.loadFonts(this.options.fontFamily, this.options.fonts)]);
  }

  private async showLogo(screen: LoadingScene): Promise<void> {
    const { loading = '' } = this.settings;
    const logo = IMAGE_FILE.test(loading) ? await this.downloader.optional(loading, asImage) : undefined;
    if (logo) screen.showLogo(logo, this.options.onLogoTap);
    else screen.showLabel();
  }

  private runLoop(): void {
    const pacer = new FramePacer(this.settings.frameRate);
    const refresh = (milliseconds: number) => {
      // Asked for before the frame is run, so that an error thrown in one frame does not end the
      // loop.
      requestAnimationFrame(refresh);
      const frames = pacer.framesDue(milliseconds);
      if (frames > 0) this.frame(frames);
    };
    requestAnimationFrame(refresh);
  }
}
