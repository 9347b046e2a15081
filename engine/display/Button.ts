import type { ButtonState } from '../sheets/shapes';
import { Clip } from './Clip';

/** A clip whose frames are labelled with states. One with a "selected" frame toggles at each click. */
export class Button<Children = unknown> extends Clip<Children> {
  state: ButtonState = 'up';
  /** Unlike the state, this lasts through a press. */
  isSelected = false;

  override get takesTaps(): boolean {
    return super.takesTaps && this.state !== 'disabled';
  }

  /** Setting the state that it already has changes nothing, not even its frame. */
  setState(state: ButtonState): void {
    if (state === this.state) return;
    this.state = state;
    if (state !== 'down') this.isSelected = state === 'selected';
    const { labels } = this.data;
    this.gotoAndStop(labels.get(state) ?? labels.get(this.restingState) ?? this.frame);
  }

  override showPressed(isPressed: boolean): void {
    if (this.state !== 'disabled') this.setState(isPressed ? 'down' : this.restingState);
  }

  override click(): void {
    if (this.data.labels.has('selected')) this.setState(this.isSelected ? 'up' : 'selected');
    super.click();
  }

  override revive(): void {
    super.revive();
    this.state = 'up';
    this.isSelected = false;
  }

  private get restingState(): ButtonState {
    return this.isSelected ? 'selected' : 'up';
  }
}
