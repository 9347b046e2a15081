/*
 * Fills one card with the shop's present terms and another with those of the grade on offer, both
 * read when the dialog opens. It is left by buying or by `Close`, which lets the bookings resume.
 */
import type { Node } from '../../../../engine/display/Node';
import type { Shop } from '../../../rules/Shop';
import { termsOf } from '../../../rules/tables';
import { Z } from '../layers';
import type { Play } from '../Play';

/** Shows a shop beside its next grade, and buys that grade for that shop or nothing. */
export function createUpgradeDialog({ app, scene, level }: Play, { plot, kind, terms }: Shop, to: 2 | 3): Node {
  const dialog = scene.add(app.sheet('ShopMenu').create('ShengjiMenu'), Z.overlay);
  dialog.isMask = true;

  const [present, next] = [dialog.child('houselevel2'), dialog.child('houselevel3')];
  present.setState('disabled');
  const from = to === 2 ? 1 : 2;
  // Both holders are set by the present grade. For an upgrade to 3, `from` is 2: each goes to
  // frame 1, and its `house2` turns to the shop's kind.
  for (const pictures of [present.child('at0'), next.child('at1')]) {
    pictures
      .gotoAndStop(from - 1)
      .child(`house${from}`)
      .gotoAndStop(kind);
  }
  next.child('greenLight').play();

  const offered = termsOf(kind, to);
  present.child('house2Money').text = terms.price;
  present.child('peopleCount1').text = terms.capacity;
  present.child('peopleMoney1').text = terms.pay;
  next.child('house3Money').text = offered.price;
  next.child('peopleCount2').text = offered.capacity;
  next.child('peopleMoney2').text = offered.pay;

  // The action's result is not looked at: the dialog goes even if the level refuses the upgrade.
  const closeAfter = (action: () => void) => () => {
    app.playClick();
    action();
    dialog.destroy();
  };
  next.clicked.add(closeAfter(() => level.upgrade(plot, to)));
  dialog.child('Close').clicked.add(closeAfter(() => level.resumeBookings()));
  return dialog;
}
