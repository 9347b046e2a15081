import type { Scene } from '../../../engine/Scene';
import type { App } from '../../App';
import type { Level } from '../../rules/Level';
import type { Selection } from '../../rules/Selection';
import type { Tutorial } from '../../rules/Tutorial';
import type { Slot } from './Slot';

/** What the views of one level share. */
export interface Play {
  readonly app: App;
  readonly scene: Scene;
  readonly level: Level;
  readonly selection: Selection;
  readonly tutorial: Tutorial;
  /** The build dialog, or the tutorial's parting hint: turning to a plot or an item puts either away. */
  readonly houseMenu: Slot;
}

/** Something on screen that follows the level's state. */
export interface View {
  update(): void;
}
