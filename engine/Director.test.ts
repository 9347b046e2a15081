/*
 * Runs a Director at 30 frames and 30 steps a second, so that at time scale 1 a tick is a single
 * step of a thirtieth of a second. The tests add nodes to its scene, tick it by hand and read off
 * what has happened.
 */
import { expect, test } from 'vitest';
import { Director } from './Director';
import { Node } from './display/Node';
import { Scene } from './Scene';

function ticking() {
  const director = new Director(30, 30);
  const tick = (frames: number) => {
    for (let frame = 0; frame < frames; frame++) director.tick();
  };
  return { director, tick };
}

test('timers due in one frame fire in the order of their due times, unless their node has gone', () => {
  const { director, tick } = ticking();
  const [first, second, doomed] = [new Node(), new Node(), new Node()].map((node) => director.scene.add(node));
  const fired: number[] = [];
  // Added in the reverse of their due order, which must not count. Step 41 ends at 1.367 s and
  // step 42 at 1.4 s, so all three fall due together.
  first?.after(1.4, () => fired.push(1.4));
  doomed?.after(1.395, () => fired.push(1.395));
  second?.after(1.39, () => {
    fired.push(1.39);
    doomed?.destroy();
  });
  tick(41);
  expect(fired).toEqual([]);
  tick(1);
  expect(fired).toEqual([1.39, 1.4]);
});

test('the time scale speeds a move up, and each of the two pauses stops it by itself', () => {
  const { director, tick } = ticking();
  const node = director.scene.add(new Node());
  node.moveTo({ x: 300, y: 0 }, 10, () => {});
  // The move covers 30 units a second. Ten frames at scale 3 last one second, and ten at scale 1 a
  // third of one: 30 units, then 10 more.
  const positions = [
    { timeScale: 3 },
    { isPaused: true, isSuspended: true },
    { isSuspended: false },
    { isPaused: false, isSuspended: true },
    { isSuspended: false, timeScale: 1 },
  ].map((change) => {
    Object.assign(director, change);
    tick(10);
    return Math.round(node.x);
  });
  expect(positions).toEqual([30, 30, 30, 30, 40]);
});

test("a scene switch ends the old scene first, and ends the player's pause but not the engine's", () => {
  const { director } = ticking();
  const old = director.scene;
  Object.assign(director, { isPaused: true, isSuspended: true });
  // Gives the old scene back if it is still alive, which the next check would catch.
  director.run(() => (old.isDestroyed ? new Scene() : old));
  expect(director.scene).not.toBe(old);
  expect(director).toMatchObject({ isPaused: false, isSuspended: true });
});
