/*
 * Lets the player pick a kind of shop and buy it for the plot the dialog was opened on. The
 * constructor sets up a card for each kind from the level's obstacles at that moment. `choose`
 * remembers one kind and shows its terms, and `buy` passes that kind to the level. The taps go
 * through the tutorial, which gets the action and its success or failure.
 */
import { randomInt } from '../../../../engine/random';
import type { CaptionStyle } from '../../../../engine/text/Label';
import type { Display } from '../../../App';
import { MAX_BADGE } from '../../../layout';
import { type Plot, SHOP_KINDS, type ShopKind } from '../../../rules/indices';
import { SHOPS, termsOf } from '../../../rules/tables';
import { Z } from '../layers';
import type { Play } from '../Play';

const LOCK_CAPTION: CaptionStyle = { outline: [102, 51, 0], width: 3, shadow: [102, 51, 0], blur: 3 };

const BADGE_Z = 115;
const SELECTED_FRAME = 2;

/** Offers the seven kinds of shop for one plot. It looks as things stood when it opened; the purchase tests anew. */
export class BuildDialog {
  readonly dialog: Display<'Box1', 'houseMenu'>;
  private chosen?: ShopKind;

  constructor(
    private readonly play: Play,
    private readonly plot: Plot,
  ) {
    const { app, scene, level, tutorial } = play;
    this.dialog = scene.add(app.sheet('Box1').create('houseMenu'), Z.buildDialog);
    this.dialog.isMask = true;
    this.dialog.child('money').text = level.gold;
    this.dialog.child('information').visible = false;
    for (const kind of SHOP_KINDS) this.setUpCard(kind);
    this.dialog.child('closeButton').clicked.add(() => tutorial.attempt('close', () => this.close()));
    this.dialog.child('buyBtn').clicked.add(() => tutorial.attempt('buy', () => this.buy()));
  }

  private card(kind: ShopKind) {
    return this.dialog.child(`story${kind}`);
  }

  private setUpCard(kind: ShopKind): void {
    const { app, level, tutorial } = this.play;
    const { locked, tooDear, soldOut } = level.obstaclesTo(kind);
    const card = this.card(kind);
    card.child('price').text = termsOf(kind, 1).price;
    card.clicked.add(() => {
      // A locked kind never reaches the tutorial. Whether locked or refused, the card goes back to
      // 'up', so it does not look chosen.
      if (locked || !tutorial.attempt(`kind ${kind}`, () => this.choose(kind))) card.setState('up');
    });

    // The lock comes first: a kind both locked and too dear gets the badge and not the disabled
    // state.
    if (locked) this.addLock(kind);
    else if (tooDear || soldOut) card.setState('disabled');
    if (soldOut) {
      const badge = this.dialog.add(app.sheet('Box1').createPooled('max'), BADGE_Z);
      // The badge is a child of the dialog, not of the card, so the card's own position is added.
      badge.at({ x: card.x + MAX_BADGE.x, y: card.y + MAX_BADGE.y });
      // Has to follow `setState` above, so that this frame is the one the card is left on.
      if (tooDear) card.gotoAndStop(SELECTED_FRAME);
    }
  }

  private addLock(kind: ShopKind): void {
    const badge = this.dialog.add(this.play.app.sheet('upgradeCartoon').createPooled('sprite703'), BADGE_Z);
    badge.child('h13').child('shuohua10').setCaptionStyle(LOCK_CAPTION);
    badge.child('levelen').text = SHOPS[kind].opensAtLevel;
    badge.at(this.card(kind)).play({ fps: randomInt(10, 30) });
  }

  private choose(kind: ShopKind): boolean {
    // The old card is released before the new one is selected, so tapping the same kind twice
    // leaves it selected.
    if (this.chosen !== undefined) this.card(this.chosen).setState('up');
    this.card(kind).setState('selected');
    this.chosen = kind;

    const information = this.dialog.child('information');
    const { capacity, pay } = termsOf(kind, 1);
    information.visible = true;
    information.child('peopleCount1').text = capacity;
    information.child('peopleMoney1').text = pay;
    return true;
  }

  private buy(): boolean {
    // With nothing chosen, the dialog stays open.
    if (this.chosen === undefined) return false;
    const { app, level } = this.play;
    // The level decides at this moment. The dialog closes whatever the answer, but the user data
    // is saved only after a purchase.
    const isBought = level.build(this.plot, this.chosen) === 'done';
    if (isBought) app.progress.saveUserData();
    this.close();
    return isBought;
  }

  private close(): boolean {
    this.play.app.playClick();
    // Closed through the slot that holds it, so that the slot does not keep a destroyed dialog.
    this.play.houseMenu.clear();
    return true;
  }
}
