import type { Audio } from '../../engine/Audio';
import type { Display } from '../App';

/** The sound switch and, where the scene can be paused, the pause button. */
export class ControlBar {
  private wasSoundOn = true;

  constructor(
    private readonly bar: Display<'TitleFlod', 'ControlBar'>,
    private readonly audio: Audio,
    onPause?: () => void,
  ) {
    const soundBtn = bar.child('soundBtn');
    soundBtn.clicked.add(() => this.switchSound(!soundBtn.isSelected));
    this.switchSound(audio.isOn);

    const pauseBtn = bar.child('pauseBtn');
    pauseBtn.visible = onPause !== undefined;
    pauseBtn.setState('selected');
    if (onPause) pauseBtn.clicked.add(onPause);
  }

  /** A pause is silent, and leaves the sound as it found it. */
  onPauseState(gamePaused: boolean): void {
    this.bar.child('pauseBtn').setState(gamePaused ? 'up' : 'selected');
    if (gamePaused) this.wasSoundOn = this.audio.isOn;
    this.switchSound(!gamePaused && this.wasSoundOn);
  }

  private switchSound(isOn: boolean): void {
    this.audio.isOn = isOn;
    this.bar.child('soundBtn').setState(isOn ? 'up' : 'selected');
  }
}
