import type { Node } from './Node';
import { Timeline, type TimelineData } from './Timeline';

export type Pose = Pick<Node, 'x' | 'y' | 'rotation' | 'scaleX' | 'scaleY' | 'alpha'>;

export interface ChildData {
  readonly name: string;
  readonly zIndex: number;
  /** For each frame; none where the child is absent. */
  readonly poses: readonly (Pose | undefined)[];
  create(): Node;
}

export interface ClipData extends TimelineData {
  readonly children: readonly ChildData[];
  /** The first frame of each label. */
  readonly labels: ReadonlyMap<string, number>;
}

/** A timeline of named children, which come and go with its frames. */
export class Clip<Children = unknown> extends Timeline<ClipData> {
  private readonly present = new Map<string, Node>();

  constructor(data: ClipData) {
    super(data);
    this.frameChanged();
  }

  /** A child of the current frame. It is gone, back in its pool, once a frame without it is shown. */
  child<Name extends keyof Children & string>(name: Name): Children[Name] {
    const child = this.present.get(name);
    if (!child) throw new Error(`"${this.name}" has no child "${name}" in frame ${this.frame}`);
    return child as Children[Name];
  }

  override destroy(): void {
    super.destroy();
    this.present.clear();
  }

  override revive(): void {
    super.revive();
    this.frameChanged();
  }

  protected override frameChanged(): void {
    for (const { name, zIndex, poses, create } of this.data.children) {
      const pose = poses[this.frame];
      let child = this.present.get(name);
      if (pose) {
        child ??= this.add(create(), zIndex);
        this.present.set(name, Object.assign(child, pose, { name, visible: true }));
      } else {
        child?.destroy();
        this.present.delete(name);
      }
    }
  }
}
