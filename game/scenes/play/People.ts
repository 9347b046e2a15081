import type { Node } from '../../../engine/display/Node';
import type { Display } from '../../App';
import { OVERHEAD } from '../../layout';
import type { Customer, CustomerState } from '../../rules/Customer';
import { ITEM } from '../../rules/indices';
import { Z } from './layers';
import type { Play, View } from './Play';

/** Admiring, sipping, out of sight, dancing. */
const AT_ITEM = {
  [ITEM.flowerBed]: 'walk2',
  [ITEM.lemonade]: 'walk4',
  [ITEM.photoBooth]: undefined,
  [ITEM.gramophone]: 'walk3',
} as const;

/** None where the customer cannot be seen. */
function animationFor(state: CustomerState) {
  if (state.name === 'inShop') return undefined;
  return state.name === 'atItem' ? AT_ITEM[state.item.kind] : 'walk1';
}

/** One customer's figure, with its purse bar and its mood. */
export class People implements View {
  private readonly figure: Display<'SpriteUI', 'people2'>;
  private readonly purseFill: Node;
  private readonly satisfiedIcon: Node;
  private readonly unsatisfiedIcon: Node;

  constructor(
    { app, scene }: Play,
    private readonly customer: Customer,
  ) {
    const sheet = app.sheet('SpriteUI');
    const figure = scene.add(sheet.create(`people${customer.look}`), Z.customers);
    const purseBar = figure.add(sheet.createPooled('jindutiao')).at(OVERHEAD.purseBar);
    // The figures are drawn facing left; the bar is mirrored back.
    figure.scaleX = -1;
    purseBar.scaleX = -1;
    this.figure = figure;
    this.purseFill = purseBar.child('tired');
    this.satisfiedIcon = figure.add(sheet.createPooled('satisfys')).at(OVERHEAD.satisfied);
    this.unsatisfiedIcon = figure.add(sheet.createPooled('unsatisfys')).at(OVERHEAD.unsatisfied);
    this.unsatisfiedIcon.y += customer.startY - 200;
  }

  update(): void {
    const { customer, figure } = this;
    const animation = animationFor(customer.state);
    figure.visible = animation !== undefined;
    if (!animation) {
      // Stopped, it starts its walk afresh when it comes out.
      figure.gotoAndStop(0);
      return;
    }
    figure.at(customer).playSubAnimation(animation);
    this.purseFill.scaleX = customer.purse / customer.fullPurse;
    this.satisfiedIcon.visible = customer.mood === 'satisfied';
    this.unsatisfiedIcon.visible = customer.mood === 'unsatisfied';
  }

  destroy(): void {
    this.figure.destroy();
  }
}
