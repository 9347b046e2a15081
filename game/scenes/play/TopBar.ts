/*
 * Shows the level's coins, day and progress towards its stars. The constructor places the first
 * two stars once, from the plan's thresholds; `update` then reads the level afresh and keeps
 * nothing between calls. Both measure against the third threshold, so the stars and the fill share
 * one scale.
 */
import type { Display } from '../../App';
import { TOP_BAR } from '../../layout';
import type { Level } from '../../rules/Level';
import { starsFor } from '../../rules/levels';
import { Z } from './layers';
import type { Play, View } from './Play';

const STAR_FRAME = { lit: 0, unlit: 1 };

/** The coins, the star bar and the day. */
export class TopBar implements View {
  private readonly bar: Display<'TitleFlod', 'titleFlod'>;
  private readonly level: Level;

  constructor({ app, scene, level }: Play) {
    this.level = level;
    this.bar = scene.add(app.sheet('TitleFlod').create('titleFlod'), Z.town).at(TOP_BAR);

    // The third star marks the bar's end; the others stand where their thresholds fall.
    const starBar = this.bar.child('ZongJinDu');
    const [start, end] = [starBar.child('jindu'), starBar.child('star3')];
    const length = Math.hypot(end.x - start.x, end.y - start.y);
    const [first, second, third] = level.plan.thresholds;
    // With thresholds of 100, 200 and 400 and a length of 300, the first star stands 75 from the
    // start and the second 150.
    starBar.child('star1').x = start.x + (length * first) / third;
    starBar.child('star2').x = start.x + (length * second) / third;
  }

  update(): void {
    const { gold, days, earned, plan } = this.level;
    this.bar.child('Money').text = gold;
    this.bar.child('ady').text = `${days.current}/${days.total}`;

    const starBar = this.bar.child('ZongJinDu');
    // Earnings beyond the third threshold leave the bar full.
    starBar.child('jindu').scaleX = Math.min(1, earned / plan.thresholds[2]);
    const stars = starsFor(plan, earned);
    for (const star of [1, 2, 3] as const) {
      starBar.child(`star${star}`).gotoAndStop(star <= stars ? STAR_FRAME.lit : STAR_FRAME.unlit);
    }
  }
}
