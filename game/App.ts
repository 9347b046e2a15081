import type { Engine } from '../engine/Engine';
import type { DisplayOf } from '../engine/sheets/DisplayOf';
import type { Sheet } from '../engine/sheets/Sheet';
import { sounds } from './assets';
import type { Catalogue, SheetName } from './catalogue';
import { Progress } from './progress/Progress';
import type { LevelNumber } from './rules/indices';

export type SceneName = 'menu' | 'game' | 'map';

/** The display of a symbol in the catalogue. */
export type Display<Name extends SheetName, Id extends keyof Catalogue[Name]> = DisplayOf<Catalogue[Name][Id]>;

/** What outlives a scene. */
export class App {
  readonly progress = new Progress(() => localStorage);
  /** The level that the scene "game" plays. */
  currentLevel: LevelNumber = 1;

  constructor(readonly engine: Engine<SceneName>) {}

  sheet<Name extends SheetName>(name: Name): Sheet<Catalogue[Name]> {
    return this.engine.resources.sheet(`res/${name}.json`);
  }

  playClick(): void {
    this.engine.audio.playSound(sounds.click);
  }
}
