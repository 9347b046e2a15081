/*
 * Puts the plot buttons on screen, opens the build dialog from them and keeps them in step with
 * the level. A tap is handed to the tutorial as an attempt, and `chooseHouse` reports whether it
 * came to anything. The button disappears later, when the level emits `buildStarted`. `update`
 * greys all the buttons or none, since it asks about kinds of shop and not about plots.
 */
import { randomInt } from '../../../engine/random';
import type { Display } from '../../App';
import { PLOTS, type Plot, SHOP_KINDS } from '../../rules/indices';
import { BuildDialog } from './dialogs/BuildDialog';
import { Z } from './layers';
import type { Play, View } from './Play';

const EFFECT_OFFSET = 10;

/** The free building plots, which turn grey while no shop can be bought. */
export class Plots implements View {
  private readonly row: Display<'SpriteUI', 'dipi'>;

  constructor(private readonly play: Play) {
    const { app, scene, level, tutorial } = play;
    this.row = scene.add(app.sheet('SpriteUI').create('dipi'), Z.town).at({ x: 0, y: 270 });
    for (const plot of PLOTS) {
      this.button(plot).clicked.add(() => tutorial.attempt(`plot ${plot}`, () => this.chooseHouse(plot)));
    }
    level.on('buildStarted', (plot) => this.showBuild(plot));
  }

  update(): void {
    const canBuy = SHOP_KINDS.some((kind) => !this.play.level.whyNotBuy(kind));
    for (const plot of PLOTS) {
      const button = this.button(plot);
      if (!canBuy) {
        button.setState('disabled');
        continue;
      }
      // Leaves a button in any other state as it is.
      if (button.state === 'disabled') button.setState('up');
      const sparkle = button.child('texiao');
      if (!sparkle.isPlaying) sparkle.play({ fps: randomInt(15, 30) });
    }
  }

  private button(plot: Plot) {
    return this.row.child(`dipi${plot}`);
  }

  private chooseHouse(plot: Plot): boolean {
    const { app, level, selection, houseMenu } = this.play;
    // Tested before anything changes, so a refused tap leaves the selection and an open dialog
    // alone.
    if (level.whyNotBuildOn(plot)) return false;
    selection.cancel();
    app.playClick();
    houseMenu.hold(new BuildDialog(this.play, plot).dialog);
    return true;
  }

  private showBuild(plot: Plot): void {
    const { app, scene } = this.play;
    const button = this.button(plot);
    button.visible = false;
    const effect = scene.add(app.sheet('upgradeCartoon').create('shengji1'), Z.effects);
    // The button's place is relative to the row, the effect's to the scene. A button at y 12.6 in
    // the row at 270 gives 282 + 10 = 292.
    effect.x = Math.floor(this.row.x + button.x) + EFFECT_OFFSET;
    effect.y = Math.floor(this.row.y + button.y) + EFFECT_OFFSET;
    effect.play({ atEnd: 'destroy' });
  }
}
