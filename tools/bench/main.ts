// `npm run bench`: measures the built game in Chromium against its limits, and fails if it misses one.

import { withBrowser } from '../player/withBrowser';
import { gzippedKilobytes, heapGrowthMegabytes, secondsForLevel30, secondsToTitle } from './footprint';
import { frameOverhead, slowFrame } from './frames';

/**
 * Each measure returns a value in the unit given here, where less is better, and perhaps a note.
 */
const FIGURES = [
  { name: 'busy frame against its bare drawImage calls', limit: 1.15, unit: 'times', measure: frameOverhead },
  { name: 'busy frame, fast mode, CPU / 4, 95th percentile', limit: 33, unit: 'ms', measure: slowFrame },
  { name: 'page to title menu, 10 Mbit/s, CPU / 4', limit: 4, unit: 's', measure: secondsToTitle },
  { name: 'all scripts, gzipped', limit: 50, unit: 'kB', measure: gzippedKilobytes },
  { name: 'heap growth over 30 levels', limit: 2, unit: 'MB', measure: heapGrowthMegabytes },
  { name: 'level 30 through the rules alone', limit: 1, unit: 's', measure: secondsForLevel30 },
];

await withBrowser(async (visit) => {
  for (const { name, limit, unit, measure } of FIGURES) {
    // Awaited one by one, so that the measurements do not compete for the processor.
    const { value, note = '' } = await visit<{ value: number; note?: string }>(measure);
    // A value equal to its limit passes, and NaN fails.
    const isWithin = value <= limit;
    // Only the exit code is set, so the remaining figures are still measured and printed.
    if (!isWithin) process.exitCode = 1;
    const verdict = `${isWithin ? 'within' : 'MISSES'} ${limit}`;
    // The longest name has 47 characters, so the columns line up.
    console.log(name.padEnd(48), `${value.toFixed(2)} ${unit}`.padEnd(11), verdict.padEnd(12), note);
  }
});
