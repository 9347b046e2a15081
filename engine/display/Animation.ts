/*
 * Draws the picture that its data holds for the current frame, and exchanges the whole data when a
 * sub-animation is played. The exchange lasts until another sub-animation is played or the node is
 * revived.
 */
import type { Matrix } from './Matrix';
import type { Painter } from './Painter';
import type { Picture } from './Picture';
import { Timeline, type TimelineData } from './Timeline';

export interface AnimationData extends TimelineData {
  readonly pictures: readonly Picture[];
}

/** One picture a frame. */
export class Animation<Sub extends string = never> extends Timeline<AnimationData> {
  constructor(
    private readonly first: AnimationData,
    private readonly subAnimations: ReadonlyMap<string, AnimationData>,
  ) {
    super(first);
  }

  /** Plays a sub-animation from its start, unless it is playing already. */
  playSubAnimation(name: Sub): void {
    const data = this.subAnimations.get(name);
    if (!data) throw new Error(`There is no sub-animation "${name}"`);
    if (data === this.data && this.isPlaying) return;
    this.adopt(data);
    this.gotoAndStop(0).play();
  }

  override revive(): void {
    super.revive();
    // Otherwise a node used again would begin with the sub-animation it played last.
    this.adopt(this.first);
  }

  protected override paint(painter: Painter, matrix: Matrix, alpha: number): void {
    const picture = this.data.pictures[this.frame];
    // A frame number without a picture draws nothing.
    if (picture) painter.draw(picture, matrix, alpha);
  }
}
