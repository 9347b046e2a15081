/*
 * Starts the next day on a tap and hides itself whenever the level gives a reason against starting
 * one.
 */
import type { Display } from '../../App';
import { NEXT_DAY_BUTTON } from '../../layout';
import type { Level } from '../../rules/Level';
import { Z } from './layers';
import type { Play, View } from './Play';

/** Shown whenever a day could start. */
export class NextDayButton implements View {
  private readonly button: Display<'TitleFlod', 'NextDayBtn'>;
  private readonly level: Level;

  constructor({ app, scene, level, tutorial }: Play) {
    this.level = level;
    this.button = scene.add(app.sheet('TitleFlod').create('NextDayBtn'), Z.items).at(NEXT_DAY_BUTTON);
    this.button.child('next').play();
    this.button.clicked.add(() => {
      // The click sounds only if the attempt succeeds, and the attempt reports success to the
      // tutorial only when the day has really started.
      if (tutorial.attempt('nextDay', () => level.startDay() === 'done')) app.playClick();
    });
  }

  update(): void {
    // The method returns a reason, so no reason means that the button shows.
    this.button.visible = !this.level.whyNotStartDay();
  }
}
