import { type Grade, type Plot, SHOP, type ShopKind } from './indices';
import { doorOf, type Point } from './road';
import { termsOf } from './tables';

/** Customers notice a door from this far past it, in whole units. */
const NOTICED = { from: 3, to: 20 };

const NEXT_GRADE = { 1: 2, 2: 3, 3: undefined } as const;

export class Shop {
  grade: Grade = 1;
  /** Customers walking to the shop or inside it. */
  peopleBooked = 0;
  peopleInside = 0;
  readonly door: Point;

  constructor(
    readonly plot: Plot,
    readonly kind: ShopKind,
  ) {
    this.door = doorOf(plot);
  }

  get terms() {
    return termsOf(this.kind, this.grade);
  }

  get nextGrade() {
    return NEXT_GRADE[this.grade];
  }

  /** Whether a customer passing at `x` sees the shop and finds room in it. */
  invites(x: number): boolean {
    const past = Math.floor(x) - (this.door.x - this.headStart);
    return past >= NOTICED.from && past <= NOTICED.to && this.peopleBooked < this.terms.capacity;
  }

  /** Two kinds catch the eye earlier than the others. */
  private get headStart(): number {
    if (this.kind === SHOP.bookshop && this.grade === 1) return 50;
    return this.kind === SHOP.teaRoom ? 10 : 0;
  }
}
