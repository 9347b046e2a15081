import type { Node } from '../../../engine/display/Node';

/** A place for one display at a time: a new one replaces the old. */
export class Slot {
  content?: Node;

  hold<Held extends Node>(display: Held): Held {
    this.clear();
    this.content = display;
    return display;
  }

  clear(): void {
    this.content?.destroy();
    this.content = undefined;
  }
}
