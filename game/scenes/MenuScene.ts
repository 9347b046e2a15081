/*
 * Plays the title music and puts up the menu with its sound switch; a click on the start button
 * switches the engine to the map scene.
 */
import { Scene } from '../../engine/Scene';
import type { App } from '../App';
import { tunes } from '../assets';
import { ControlBar } from './ControlBar';

const PULSE_FPS = 9;

/** The title menu. */
export class MenuScene extends Scene {
  constructor(app: App) {
    super();
    const { engine } = app;
    engine.audio.playMusic(tunes.title);
    const menu = this.add(app.sheet('MenuUI').create('MenuScenes'));
    // With no pause callback given, the bar hides its pause button.
    new ControlBar(menu.child('ControlBar'), engine.audio);

    const startBtn = menu.child('startBtn').play({ fps: PULSE_FPS });
    startBtn.clicked.add(() => {
      app.playClick();
      engine.switchTo('map');
    });
    menu.child('s45').clicked.add(() => QV.redirectToPortal());
  }
}
