/*
 * Draws the shops of the street, each in the slot of its plot, and offers an upgrade when one is
 * tapped. Pictures change on the level's `built` and `upgraded` events, while `update` refreshes
 * the occupancy and the arrows. In between, a shop's grade can be ahead of its picture, and
 * `showOccupancy` allows for that.
 */
import type { Display } from '../../App';
import { UPGRADE_EFFECT_RISE } from '../../layout';
import { PLOTS, type Plot } from '../../rules/indices';
import { UPGRADE_SECONDS } from '../../rules/Level';
import { doorOf, SHOP_LAYER } from '../../rules/road';
import type { Shop } from '../../rules/Shop';
import { createUpgradeDialog } from './dialogs/upgradeDialog';
import { Z } from './layers';
import type { Play, View } from './Play';
import { Slot } from './Slot';

const FRAME_OF_GRADE = { 1: 0, 2: 1, 3: 2 } as const;

/** The shops with their occupancy, and the arrows over those that the coins could upgrade. */
export class ShopRow implements View {
  private readonly layer: Display<'HouseUI', 'allhouses'>;
  private readonly arrows: Display<'SpriteUI', 'shengjiplay'>;
  private readonly upgradeDialog = new Slot();

  constructor(private readonly play: Play) {
    const { app, scene, level, tutorial } = play;
    this.layer = scene.add(app.sheet('HouseUI').create('allhouses'), Z.town).at(SHOP_LAYER);
    this.arrows = scene.add(app.sheet('SpriteUI').create('shengjiplay'), Z.effects).at({ x: 20, y: 500 });
    for (const plot of PLOTS) {
      // The arrows run from the start, unseen; `update` merely shows and hides them.
      this.arrows.child(`shengjigif${plot}`).play().visible = false;
      const slot = this.layer.child(`allHouse${plot}`);
      slot.visible = false;
      slot.clicked.add(() => tutorial.attempt('shop', () => this.offerUpgrade(plot)));
    }
    level.on('upgradeStarted', (plot) => this.showUpgrade(plot));
    // An upgraded shop keeps its old picture until the effect is over.
    level.on('built', () => this.drawShops());
    level.on('upgraded', () => this.drawShops());
  }

  update(): void {
    const { level } = this.play;
    for (const shop of level.street.shops) {
      this.showOccupancy(shop);
      // While the street takes no bookings, the arrows stay as they last were.
      if (level.street.takesBookings)
        this.arrows.child(`shengjigif${shop.plot}`).visible = level.canAffordUpgrade(shop);
    }
  }

  private house({ plot, kind }: Shop) {
    // The slot is turned to the frame of the shop's kind first, and the picture of that kind is
    // then looked up in it.
    return this.layer.child(`allHouse${plot}`).gotoAndStop(kind).child(`house${kind}`);
  }

  private drawShops(): void {
    for (const shop of this.play.level.street.shops) {
      this.layer.child(`allHouse${shop.plot}`).visible = true;
      this.house(shop).gotoAndStop(FRAME_OF_GRADE[shop.grade]);
    }
  }

  private showOccupancy(shop: Shop): void {
    const house = this.house(shop);
    const frame = FRAME_OF_GRADE[shop.grade];
    // The bar is named after the frame: a shop of grade 2 has frame 1 and `moneyJindu1`. Until
    // `drawShops` has turned the picture to that frame, the shop is passed over.
    if (house.frame !== frame) return;
    const occupancy = house.child(`moneyJindu${frame}`);
    occupancy.child('only').text = `${shop.peopleInside}  /  ${shop.terms.capacity}`;
    // Three people in a shop for four fill the bar to 0.75.
    occupancy.child('tired').scaleX = shop.peopleInside / shop.terms.capacity;
  }

  private offerUpgrade(plot: Plot): boolean {
    const { level } = this.play;
    const shop = level.street.shopOn(plot);
    // Nothing opens for an empty plot, a shop with no next grade or an upgrade the level refuses.
    if (!shop?.nextGrade || level.whyNotUpgrade(shop)) return false;
    this.upgradeDialog.hold(createUpgradeDialog(this.play, shop, shop.nextGrade));
    return true;
  }

  private showUpgrade(plot: Plot): void {
    const { app, scene } = this.play;
    const door = doorOf(plot);
    const effect = scene.add(app.sheet('upgradeCartoon').create('shengji2'), Z.effects);
    effect.at({ x: Math.floor(door.x), y: Math.floor(door.y + UPGRADE_EFFECT_RISE) }).play({ fps: 20 });
    // The effect lasts as long as the upgrade does, whatever the length of its animation.
    effect.after(UPGRADE_SECONDS, () => effect.destroy());
  }
}
