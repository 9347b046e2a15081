// The tutorial's steps and guards. Every control that it holds back goes through `attempt`.

import { Emitter } from './Emitter';
import { ITEM, type Plot, SHOP, type ShopKind, type Spot } from './indices';
import type { Level } from './Level';
import type { Offer } from './Selection';
import { ITEMS, termsOf } from './tables';

export type Control =
  | `plot ${Plot}`
  | `kind ${ShopKind}`
  | `offer ${Offer}`
  | `spot ${Spot}`
  | 'buy'
  | 'close'
  | 'shop'
  | 'nextDay'
  | 'fast';

export type StepName =
  'tapPlot' | 'chooseKind' | 'buy' | 'build' | 'chooseItem' | 'placeItem' | 'readGoal' | 'startDay';

interface Step {
  readonly name: StepName;
  /** Kept in the saved record when the step begins. */
  readonly marker?: number;
  /** What leads on to the next step: a control, or so many seconds. */
  readonly awaits: Control | number;
  /** A control that works too, and begins the step anew. */
  readonly repeats?: Control;
}

const FIRST_SHOP = SHOP.florist;
const FIRST_ITEM = ITEM.flowerBed;

const STEPS: readonly Step[] = [
  { name: 'tapPlot', marker: 4, awaits: 'plot 2' },
  { name: 'chooseKind', awaits: `kind ${FIRST_SHOP}` },
  { name: 'buy', awaits: 'buy', repeats: `kind ${FIRST_SHOP}` },
  { name: 'build', awaits: 1.4 },
  { name: 'chooseItem', marker: 10, awaits: `offer ${FIRST_ITEM}` },
  { name: 'placeItem', marker: 3, awaits: 'spot 1' },
  { name: 'readGoal', marker: 6, awaits: 5 },
  { name: 'startDay', marker: 5, awaits: 'nextDay' },
];

const COST = termsOf(FIRST_SHOP, 1).price + ITEMS[FIRST_ITEM].price;

export class Tutorial extends Emitter<{ step: Step; finished: undefined }> {
  private step?: Step;

  constructor(private readonly level: Level) {
    super();
  }

  get isRunning(): boolean {
    return this.step !== undefined;
  }

  /** In a level that cannot pay for its purchases the tutorial stands aside. */
  start(): void {
    if (this.level.canAfford(COST)) this.begin(0);
  }

  /** Runs a control's action unless the tutorial holds it back. The action, and this, say whether it took effect. */
  attempt(control: Control, action: () => boolean): boolean {
    const { step } = this;
    if (!step) return action();
    const leadsOn = control === step.awaits;
    if (!(leadsOn || control === step.repeats) || !action()) return false;
    this.begin(STEPS.indexOf(step) + (leadsOn ? 1 : 0));
    return true;
  }

  private begin(index: number): void {
    const step = STEPS[index];
    this.step = step;
    if (step) this.emit('step', step);
    else this.emit('finished', undefined);
    if (typeof step?.awaits === 'number') this.level.schedule.after(step.awaits, () => this.begin(index + 1));
  }
}
