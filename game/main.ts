// The game script. It only defines its start function; the app shell calls that when the device is ready.

import { Engine } from '../engine/Engine';
import { canvasById } from '../engine/page/canvas';
import { App, type SceneName } from './App';
import { allResource, FONT_FAMILY, fonts, LANGUAGES, tunes } from './assets';
import { DESIGN_SIZE } from './layout';
import { STEPS_PER_SECOND } from './rules/Schedule';
import { MapScene } from './scenes/MapScene';
import { MenuScene } from './scenes/MenuScene';
import { GameScene } from './scenes/play/GameScene';

/**
 * Sets up one start of the game. The order matters: the stored progress is read before the menu
 * opens, since until then the record holds only its defaults, and the three scenes are registered
 * before switchTo names one.
 */
function enter(engine: Engine<SceneName>, language: string): void {
  engine.resources.setLanguage(language);
  QV_Hooks.setOrientationHandler(engine.checkOrientation);
  QV_Hooks.setResizeHandler(engine.checkOrientation);

  const app = new App(engine);
  globalThis.tallowmere = app;
  app.progress.fetchUserData();
  engine.register('menu', () => new MenuScene(app), allResource);
  engine.register('game', () => new GameScene(app));
  engine.register('map', () => new MapScene(app));
  engine.switchTo('menu');
}

globalThis.initQuorvane = () => {
  // Copies 960 and 640 onto the canvas's own width and height, which set its drawing buffer rather
  // than a CSS size.
  Object.assign(canvasById('gameCanvas'), DESIGN_SIZE);
  console.log('init quorvane api!');
  const qvLanguage = QV.lang;
  const options = {
    stepsPerSecond: STEPS_PER_SECOND,
    fontFamily: FONT_FAMILY,
    fonts: Object.values(fonts),
    loops: Object.values(tunes),
    languages: LANGUAGES,
    // Looked up at the tap, and called on QV so that it keeps its receiver.
    onLogoTap: () => QV.redirectToPortal(),
  };
  Engine.start<SceneName>(options, (engine) => enter(engine, qvLanguage));
};
