/*
 * Tries a Selection against a level, whose own rules settle each purchase.
 */
import { expect, test } from 'vitest';
import { SPOTS } from './indices';
import { Selection } from './Selection';
import { levelWith } from './testing/play';

test('one offer is picked at a time, and picking it again drops it', () => {
  const selection = new Selection(levelWith(30));
  // A refused toggle would record false, so the final undefined shows that the second 'bus' was
  // accepted and cleared the pick.
  const picked = ([0, 2, 'light', 'bus', 'bus'] as const).map((offer) => selection.toggle(offer) && selection.current);
  expect(picked).toEqual([0, 2, 'light', 'bus', undefined]);
});

test('a purchase drops the pick; a refusal keeps it', () => {
  const level = levelWith(1, [2, 5]);
  const selection = new Selection(level);
  selection.toggle(1);
  expect([selection.placeOn(0), selection.current]).toEqual([false, 1]);
  selection.toggle(0);
  // Item 0 lands on the spot where item 1 was refused, so the price was the obstacle. With the
  // pick gone, spot 1 gets nothing.
  expect([selection.placeOn(0), selection.current, selection.placeOn(1)]).toEqual([true, undefined, false]);
});

test('what is bought, or has no spot left, cannot be picked', () => {
  const level = levelWith(30);
  const selection = new Selection(level);
  // Six items fill the six spots, which rules out every item kind.
  for (const spot of SPOTS) level.placeItem(spot, 0);
  level.buyLight();
  expect(([1, 'light', 'bus'] as const).map((offer) => selection.toggle(offer))).toEqual([false, false, true]);
});
