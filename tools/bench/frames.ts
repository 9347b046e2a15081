// The cost of a busy frame of level 30.

import { stageBusyRoad } from '../player/busyRoad';
import { PLAY } from '../player/controls';
import type { Player } from '../player/Player';
import { slowCpu } from './devtools';

/**
 * The six numbers of a canvas matrix, in the order that setTransform takes them.
 */
type Transform = [number, number, number, number, number, number];

/** Runs in the page: times each frame whole, and then its drawImage calls alone. Both end in a forced flush. */
function timeFrames(count: number) {
  // The function is sent to the page as text, so it can use its argument and the page's globals,
  // but nothing else from this module.
  const context = document.querySelector('canvas')?.getContext('2d');
  if (!context) throw new Error('The page has no canvas');
  const timed = (work: () => void) => {
    const start = performance.now();
    work();
    // Reading a pixel back makes the canvas finish its pending drawing, which would otherwise fall
    // outside the measured time.
    context.getImageData(0, 0, 1, 1);
    return performance.now() - start;
  };

  const record = () => {
    const calls: { args: unknown[]; transform: Transform; alpha: number }[] = [];
    // An own property hides the prototype's method, so this frame's pictures are listed with their
    // state and not drawn.
    context.drawImage = (...args: unknown[]) => {
      const { a, b, c, d, e, f } = context.getTransform();
      calls.push({ args, transform: [a, b, c, d, e, f], alpha: context.globalAlpha });
    };
    timed(() => tallowmere.engine.frame(0));
    // Uncovers the real drawImage again; without this, the replay would only lengthen the list.
    Reflect.deleteProperty(context, 'drawImage');
    // Only what differs from the call before is set again, as the best hand-written loop would.
    return calls.map(({ args, transform, alpha }, i) => ({
      args: args as Parameters<typeof context.drawImage>,
      transform: String(transform) === String(calls[i - 1]?.transform) ? undefined : transform,
      alpha: alpha === calls[i - 1]?.alpha ? undefined : alpha,
    }));
  };

  return Array.from({ length: count }, () => {
    const whole = timed(() => tallowmere.engine.frame(1));
    const calls = record();
    const bare = timed(() => {
      for (const { args, transform, alpha } of calls) {
        if (transform) context.setTransform(...transform);
        // Compared with undefined because an alpha of 0 is a real value. The first call has none
        // before it, so it sets both transform and alpha.
        if (alpha !== undefined) context.globalAlpha = alpha;
        context.drawImage(...args);
      }
    });
    return { whole, bare, pictures: calls.length };
  });
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value) / values.length;

/** The last of the day's 110 customers arrives after 66 seconds. */
async function enterBusiestHour(player: Player, seconds: number): Promise<void> {
  await player.enterLevel(30);
  await stageBusyRoad(player, seconds);
  // These 60 frames go unreported: they let the page's code warm up before the caller measures.
  await player.page.evaluate(timeFrames, 60);
}

export async function frameOverhead(player: Player) {
  await enterBusiestHour(player, 55);
  const frames = await player.page.evaluate(timeFrames, 600);
  const meanOf = (key: keyof (typeof frames)[number]) => mean(frames.map((frame) => frame[key]));
  const note = `${meanOf('whole').toFixed(2)} ms against ${meanOf('bare').toFixed(2)} ms, ${meanOf('pictures').toFixed(0)} pictures`;
  // A ratio of means, not a mean of ratios: 1.15 says that the game's own work adds 15% to the
  // bare drawing.
  return { value: meanOf('whole') / meanOf('bare'), note };
}

export async function slowFrame(player: Player) {
  await enterBusiestHour(player, 50);
  await player.tap(PLAY.fast);
  // Slowed only now, so that staging and warm-up run at full speed.
  await slowCpu(player);
  const times = (await player.page.evaluate(timeFrames, 300)).map(({ whole }) => whole).sort((a, b) => a - b);
  // With 300 sorted times the index is 285, so 14 frames come after the one reported. An empty
  // list gives NaN, which is within no limit.
  return { value: times[Math.floor(times.length * 0.95)] ?? Number.NaN };
}
