/*
 * Plays the tutorial on a level and records which controls get through at each step. The probing
 * happens inside the 'step' listener, while real moves and game time lead from one step to the
 * next.
 */
import { expect, test } from 'vitest';
import type { LevelNumber } from './indices';
import { type Control, Tutorial } from './Tutorial';
import { levelWith, runFor } from './testing/play';

const CONTROLS: Control[] = [
  'plot 1',
  'plot 2',
  'kind 5',
  'kind 6',
  'buy',
  'close',
  'shop',
  'offer 0',
  'offer 1',
  'offer bus',
  'spot 0',
  'spot 1',
  'nextDay',
  'fast',
];

function started(number: LevelNumber) {
  const level = levelWith(number);
  const tutorial = new Tutorial(level);
  const allowed = () => {
    const reached: Control[] = [];
    // `push` returns the new length, which is never below zero, so each action reports failure. A
    // control that gets through is noted without moving the tutorial on.
    for (const control of CONTROLS) tutorial.attempt(control, () => reached.push(control) < 0);
    return reached;
  };
  return { level, tutorial, allowed };
}

test('each step lets only its own control through, and the last lets all', () => {
  const { level, tutorial, allowed } = started(1);
  const log: string[] = [];
  tutorial.on('step', ({ name, marker }) => log.push(`${name} ${marker ?? '-'}: ${allowed().join(', ')}`));
  tutorial.on('finished', () => log.push('finished'));
  tutorial.start();
  // The second 'kind 5' repeats the 'buy' step, hence its two log lines. The numbers are seconds
  // that let the timed steps 'build' and 'readGoal' run out.
  for (const move of ['plot 2', 'kind 5', 'kind 5', 'buy', 1.4, 'offer 0', 'spot 1', 5, 'nextDay'] as const) {
    if (typeof move === 'number') runFor(level, move);
    else tutorial.attempt(move, () => true);
  }
  expect(log).toEqual([
    'tapPlot 4: plot 2',
    'chooseKind -: kind 5',
    'buy -: kind 5, buy',
    'buy -: kind 5, buy',
    'build -: ',
    'chooseItem 10: offer 0',
    'placeItem 3: spot 1',
    'readGoal 6: ',
    'startDay 5: nextDay',
    'finished',
  ]);
  expect(allowed()).toEqual(CONTROLS);
});

test('stands aside, unfinished, in a level that cannot pay for it', () => {
  const { tutorial, allowed } = started(2);
  tutorial.on('finished', () => expect.unreachable());
  tutorial.start();
  expect(allowed()).toEqual(CONTROLS);
});
