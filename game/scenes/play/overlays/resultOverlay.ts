// The win and lose overlays, which also report the level's end to the portal.

import type { Clip } from '../../../../engine/display/Clip';
import type { Node } from '../../../../engine/display/Node';
import type { BitmapText } from '../../../../engine/text/BitmapText';
import type { CaptionStyle } from '../../../../engine/text/Label';
import type { App, SceneName } from '../../../App';
import { sounds } from '../../../assets';
import type { Stars } from '../../../rules/levels';
import type { Result } from '../../../rules/outcomes';
import { Z } from '../layers';
import type { Play } from '../Play';

const WIN_TITLE: CaptionStyle = { outline: [232, 139, 0], width: 10, shadow: [102, 51, 0], blur: 5 };
const LOSE_TITLE: CaptionStyle = { outline: [255, 255, 255], width: 10, shadow: [255, 255, 255], blur: 5 };

/**
 * The buttons of both overlays are wired here, so `leaveResult` is called before the scene
 * changes, whichever way the player leaves.
 */
function leadsTo(app: App, button: Node, scene: SceneName): void {
  button.clicked.add(() => {
    app.playClick();
    app.progress.leaveResult();
    app.engine.switchTo(scene);
  });
}

function createWinOverlay(app: App, stars: Stars) {
  const overlay = app.sheet('Box2').create('WinScene');
  overlay.child('to2').child('shuohua8').setCaptionStyle(WIN_TITLE);
  // All three stars are started, but with two won the third plays unseen.
  for (const star of [1, 2, 3] as const) overlay.child(`star${star}`).play({ atEnd: 'stop' }).visible = star <= stars;
  leadsTo(app, overlay.child('MenuBtn'), 'menu');
  leadsTo(app, overlay.child('NextBtn'), 'map');
  return overlay;
}

function createLoseOverlay(app: App) {
  const overlay = app.sheet('Box3').create('LoseScene');
  overlay.child('tos').child('shuohua7').setCaptionStyle(LOSE_TITLE);
  leadsTo(app, overlay.child('menuBtn'), 'menu');
  leadsTo(app, overlay.child('tryAgain'), 'game');
  return overlay;
}

/**
 * No stars means a loss, which is not recorded. The portal's hook comes last, when the overlay is
 * already filled in.
 */
export function showResultOverlay(
  { app, scene, level }: Play,
  { stars, earned, satisfied, unsatisfied }: Result,
): void {
  const { audio, director } = app.engine;
  const isWon = stars > 0;
  // Stored before the portal is told: an ad is just when players close the app.
  if (isWon) app.progress.recordWin(level.number, stars);
  // The director belongs to the engine, not to the scene, so a changed speed would carry over into
  // whatever comes next.
  director.timeScale = 1;
  audio.playSound(isWon ? sounds.win : sounds.lose);

  // The type names what the two overlays have in common, so that the lines below can fill in
  // either.
  const overlay: Clip<Record<'money' | 'happy' | 'weep', BitmapText>> = isWon
    ? createWinOverlay(app, stars)
    : createLoseOverlay(app);
  scene.add(overlay, Z.overlay).isMask = true;
  overlay.child('money').text = earned;
  overlay.child('happy').text = `x ${satisfied}`;
  overlay.child('weep').text = `x ${unsatisfied}`;

  // Noted before the pause, so that music which was silent already is not started by the callback.
  const wasMusicPlaying = audio.isMusicPlaying;
  if (wasMusicPlaying) audio.pauseMusic();
  // The pause has to come before this call: the hook runs its callback before it returns, so a
  // later pause would silence the music for good.
  QV_Hooks[isWon ? 'levelUp' : 'gameOver'](level.number, earned, () => {
    if (wasMusicPlaying) audio.resumeMusic();
  });
}
