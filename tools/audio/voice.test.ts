/*
 * Renders one held note on each of three instruments, counts the waves in a second of it to check
 * the pitch, and looks for near silence at both ends.
 */
import { expect, it } from 'vitest';
import { flute, marimba, uprightBass } from '../../art/music/instruments';
import { samplesIn } from './signal';
import { renderTone } from './voice';

it.each([
  { name: 'bass', instrument: uprightBass, pitch: 45, hertz: 110 },
  { name: 'marimba', instrument: marimba, pitch: 69, hertz: 440 },
  { name: 'flute', instrument: flute, pitch: 84, hertz: 1046.5 },
])('the $name sounds at $hertz Hz, and starts and ends without a click', ({ instrument, pitch, hertz }) => {
  const tone = renderTone(instrument, pitch, 1.5);
  const second = tone.subarray(samplesIn(0.5), samplesIn(1.5));
  // A cycle is counted where the wave climbs from below zero, so over exactly one second the count
  // is the frequency.
  const cycles = second.filter((sample, at) => sample >= 0 && (second[at - 1] ?? 0) < 0).length;
  expect(Math.abs(cycles - hertz)).toBeLessThanOrEqual(1);
  expect(tone.at(0)).toBeCloseTo(0, 4);
  expect(tone.at(-1)).toBeCloseTo(0, 4);
});
