// The play scene: one level's rules, and the views that show them.

import type { Node } from '../../../engine/display/Node';
import { randomInt } from '../../../engine/random';
import { Scene } from '../../../engine/Scene';
import type { App } from '../../App';
import { tunes } from '../../assets';
import { CONTROL_BAR } from '../../layout';
import { Level } from '../../rules/Level';
import { Selection } from '../../rules/Selection';
import { Tutorial } from '../../rules/Tutorial';
import { ControlBar } from '../ControlBar';
import { announceNewShop } from './announcement';
import { Crowd } from './Crowd';
import { Extras } from './Extras';
import { FastButton } from './FastButton';
import { ItemPanel } from './ItemPanel';
import { ItemSpots } from './ItemSpots';
import { Z } from './layers';
import { NextDayButton } from './NextDayButton';
import { showPauseOverlay } from './overlays/pauseOverlay';
import { showResultOverlay } from './overlays/resultOverlay';
import type { Play, View } from './Play';
import { Plots } from './Plots';
import { ShopRow } from './ShopRow';
import { Slot } from './Slot';
import { addScenery } from './scenery';
import { TopBar } from './TopBar';
import { guideThroughTutorial } from './tutorialHints';

/**
 * Owns the level and drives it: `step` advances the rules, and `update` lets the views show the
 * result. Pausing stops the director and silences the sound through the control bar.
 */
export class GameScene extends Scene {
  readonly level: Level;
  private readonly play: Play;
  private readonly views: View[];
  private readonly fastButton: FastButton;
  private readonly controlBar: ControlBar;
  /**
   * Kept so that a pause can hide it; undefined when there is nothing to announce.
   */
  private readonly announcement?: Node;

  constructor(app: App) {
    super();
    const level = new Level(app.currentLevel, randomInt);
    // The one object that the views and overlays share. The selection and the tutorial are built
    // on the same level, so a purchase made through one view shows up in the others.
    const play = {
      app,
      scene: this,
      level,
      selection: new Selection(level),
      tutorial: new Tutorial(level),
      houseMenu: new Slot(),
    };
    this.level = level;
    this.play = play;

    app.engine.audio.playMusic(tunes.play);
    app.progress.enterLevel(level.number);
    this.announcement = announceNewShop(play);
    if (!app.progress.isTutorialFinished) guideThroughTutorial(play);

    // Displays of one z-order lie in the order in which they are made here.
    addScenery(play);
    const topBar = new TopBar(play);
    this.fastButton = new FastButton(play);
    // These kinds need nothing but `play`, so one list can make them all, and its order sets both
    // stacking and update order. The fast button stays out of the views because it has no
    // `update`; it reacts to taps and to the start of a day.
    const views = [NextDayButton, ItemSpots, ShopRow, Plots, ItemPanel, Extras, Crowd].map((Kind) => new Kind(play));
    this.views = [topBar, ...views];
    const bar = this.add(app.sheet('TitleFlod').createPooled('ControlBar'), Z.town).at(CONTROL_BAR);
    // The callback runs only on a tap, by which time the fields that `pause` uses are set.
    this.controlBar = new ControlBar(bar, app.engine.audio, () => this.pause());

    level.on('ended', (result) => showResultOverlay(play, result));
    // Gives the displays their proper visibility and frames at once, without waiting for the first
    // regular update.
    this.update();
  }

  /**
   * Each call advances the rules by exactly one fixed step. The seconds go only to the base class,
   * so they must not be used to scale the level's progress.
   */
  override step(seconds: number): void {
    super.step(seconds);
    this.level.step();
  }

  override update(): void {
    for (const view of this.views) view.update();
  }

  private pause(): void {
    this.setPaused(true);
    showPauseOverlay(this.play, () => {
      // Resuming takes the time scale from the fast button's look: 3 if it is selected, otherwise
      // 1.
      this.setPaused(false);
      this.fastButton.applySpeed();
    });
  }

  /**
   * Calls must alternate between true and false. The control bar notes whether the sound was on at
   * each true, so a second true in a row would note the silence of the first, and resuming would
   * stay silent.
   */
  private setPaused(gamePaused: boolean): void {
    this.play.app.engine.director.isPaused = gamePaused;
    this.controlBar.onPauseState(gamePaused);
    // It lies above the pause overlay, and would stand frozen over its buttons.
    if (this.announcement) this.announcement.visible = !gamePaused;
  }
}
