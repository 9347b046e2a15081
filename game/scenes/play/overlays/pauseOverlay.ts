import type { SceneName } from '../../../App';
import { Z } from '../layers';
import type { Play } from '../Play';

/** Leads back into the level, to the map, or to the level's start. Each way out calls `endPause` first. */
export function showPauseOverlay({ app, scene }: Play, endPause: () => void): void {
  const overlay = scene.add(app.sheet('countinueUI').create('pauseCover'), Z.pause);
  overlay.isMask = true;

  const resume = () => {
    overlay.destroy();
    endPause();
  };
  const leaveFor = (name: SceneName) => () => {
    resume();
    app.engine.director.timeScale = 1;
    app.engine.switchTo(name);
  };
  overlay.child('resumeBtn').clicked.add(resume);
  overlay.child('menuBtn').clicked.add(leaveFor('map'));
  overlay.child('resetBtn').clicked.add(leaveFor('game'));
}
