/*
 * Asks the progress for a kind of shop to present, and shows its first-grade terms on a card that
 * removes itself after three seconds.
 */
import type { Node } from '../../../engine/display/Node';
import { termsOf } from '../../rules/tables';
import { Z } from './layers';
import type { Play } from './Play';

const SECONDS_SHOWN = 3;

/** Presents a new kind of shop, if one is due. Taps go through it. */
export function announceNewShop({ app, scene }: Play): Node | undefined {
  const kind = app.progress.takeAnnouncement();
  // Compared with `undefined`, so that a kind numbered 0 would still be shown.
  if (kind === undefined) return undefined;
  const { price, capacity, pay } = termsOf(kind, 1);
  const card = scene.add(app.sheet('new').create('New'), Z.announcement);
  card.child('house').gotoAndStop(kind);
  card.child('house2Money').text = price;
  card.child('peopleCount1').text = capacity;
  card.child('peopleMoney1').text = pay;
  card.after(SECONDS_SHOWN, () => card.destroy());
  return card;
}
