import type { Display } from '../../App';
import { FAST_BUTTON } from '../../layout';
import { Z } from './layers';
import type { Play } from './Play';

const FAST_TIME_SCALE = 3;

/** Runs days three times as fast. Between days a tap changes only its look, until a day runs again. */
export class FastButton {
  private readonly button: Display<'TitleFlod', 'FastBtn'>;

  constructor(private readonly play: Play) {
    const { app, scene, level, tutorial } = play;
    this.button = scene.add(app.sheet('TitleFlod').create('FastBtn'), Z.town).at(FAST_BUTTON);
    this.button.clicked.add(() => {
      if (!tutorial.attempt('fast', () => this.toggled())) this.button.setState('up');
    });
    level.on('dayStarted', () => this.applySpeed());
  }

  applySpeed(): void {
    this.play.app.engine.director.timeScale = this.button.isSelected ? FAST_TIME_SCALE : 1;
  }

  private toggled(): boolean {
    this.play.app.playClick();
    if (this.play.level.days.isRunning) this.applySpeed();
    return true;
  }
}
