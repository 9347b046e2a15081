/*
 * Feeds made-up refresh times to a FramePacer of 30 frames a second and checks how many frames it
 * hands out at each.
 */
import { expect, test } from 'vitest';
import { FramePacer } from './FramePacer';

/** The frames due at each refresh of ten seconds, with the jitter of a real screen. */
function pace(hertz: number): number[] {
  const pacer = new FramePacer(30);
  const jitter = (refresh: number) => Math.sin(refresh * 7) * 0.8;
  return Array.from({ length: hertz * 10 + 1 }, (_, refresh) =>
    pacer.framesDue((refresh * 1000) / hertz + jitter(refresh)),
  );
}

test.each([30, 60, 90, 120, 144])('a %i Hz screen gets 30 evenly spaced frames a second', (hertz) => {
  const due = pace(hertz);
  const refreshes = due.flatMap((frames, refresh) => (frames > 0 ? [refresh] : []));
  const gaps = new Set(refreshes.slice(1).map((refresh, i) => refresh - (refreshes[i] ?? 0)));
  expect(refreshes).toHaveLength(300);
  // At 144 Hz a frame is due every 4.8 refreshes, so gaps of 4 and 5 are expected; at 90 Hz only
  // 3.
  expect([...gaps].sort()).toEqual([...new Set([Math.floor(hertz / 30), Math.ceil(hertz / 30)])]);
});

test('a slow device catches up, but the time of a stall does not count', () => {
  const pacer = new FramePacer(30);
  // 100 ms make three frames. The 60 seconds would make 1800, far above the limit, and count as
  // one.
  expect([0, 100, 200, 60_200, 60_234].map((time) => pacer.framesDue(time))).toEqual([0, 3, 3, 1, 1]);
});
