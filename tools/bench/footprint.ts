// What the game costs to fetch, to keep and to compute.

import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { LEVEL_NUMBERS, SHOP } from '../../game/rules/indices';
import { PLAY } from '../player/controls';
import { type Player, veteran } from '../player/Player';
import { collectedHeapBytes, slowCpu, slowNetwork } from './devtools';

/**
 * Both brakes are on before the launch, so the whole load runs under them.
 */
export async function secondsToTitle(player: Player) {
  await slowCpu(player);
  await slowNetwork(player);
  await player.launch({ inRealTime: true });
  // The page's clock starts with its navigation, so its reading after the launch is the load time
  // itself.
  return player.page.evaluate(() => {
    const downloads = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const bytes = downloads.reduce((sum, { encodedBodySize }) => sum + encodedBodySize, 0);
    return { value: performance.now() / 1000, note: `${(bytes / 1e6).toFixed(2)} MB, uncompressed` };
  });
}

/**
 * Reads dist/, so the site must be built first. Each script is compressed on its own, and a
 * kilobyte is 1000 bytes.
 */
export async function gzippedKilobytes() {
  const scripts = readdirSync('dist', { recursive: true, encoding: 'utf8' }).filter((path) => path.endsWith('.js'));
  return { value: scripts.reduce((sum, path) => sum + gzipSync(readFileSync(`dist/${path}`)).length, 0) / 1000 };
}

export async function heapGrowthMegabytes(player: Player) {
  await player.launch({ record: veteran(30) });
  const heaps: number[] = [];
  for (const level of LEVEL_NUMBERS) {
    await player.jumpTo(level);
    await player.build(3, SHOP.bakery);
    await player.tap(PLAY.nextDay);
    await player.finishDay();
    // The first reading waits until a whole day of level 1 has been played, so what the game sets
    // up once by then is not counted as growth.
    if (level === 1 || level === 30) heaps.push((await collectedHeapBytes(player)) / 1e6);
  }
  const [first = 0, last = 0] = heaps;
  return { value: last - first, note: `from ${first.toFixed(1)} to ${last.toFixed(1)} MB` };
}

export async function secondsForLevel30(player: Player) {
  // A small module that times itself, so bundling and handing it to the page cost nothing in the
  // result.
  const contents = `
    import { followPlan } from './followPlan';
    import { seededRandom } from './seededRandom';
    const start = performance.now();
    const { stars } = followPlan(30, seededRandom(1)).result;
    export default { value: (performance.now() - start) / 1000, note: stars + ' stars' };`;
  // The bundle stays in memory, and its exports land in a global called played, whose default the
  // page then returns as the value of the last expression.
  const { outputFiles } = await build({
    stdin: { contents, resolveDir: 'game/rules/testing' },
    bundle: true,
    globalName: 'played',
    write: false,
  });
  return player.page.evaluate<{ value: number; note: string }>(`${outputFiles[0]?.text}; played.default`);
}
