/*
 * Mixes each of the game's tracks once, then measures the samples: their peaks must stay between
 * two levels, and the loops must repeat without a seam.
 */
import { describe, expect, it } from 'vitest';
import { LOOP_MARGIN, music, tunes } from '../../game/assets';
import { mixTrack } from './mixTrack';
import { gainOf, samplesIn } from './signal';

const mixes = new Map(Object.values(music).map((address) => [address, mixTrack(address)]));
const peakOf = (sound: Float32Array) => sound.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);

describe('mixTrack', () => {
  it.each([...mixes])('%s is audible and leaves the encoder room to overshoot', (_, sound) => {
    expect(peakOf(sound)).toBeGreaterThan(gainOf(-24));
    expect(peakOf(sound)).toBeLessThan(gainOf(-2));
  });

  it.each(Object.values(tunes))('$address repeats after $seconds s from anywhere in its margins', (tune) => {
    const sound = mixes.get(tune.address) ?? new Float32Array();
    expect(sound.length).toBe(samplesIn(tune.start + tune.seconds + LOOP_MARGIN));
    // Compares each sample with the one a full round earlier, up to the end of the closing margin.
    const difference = sound.subarray(samplesIn(tune.seconds)).map((sample, at) => sample - (sound[at] ?? 0));
    expect(peakOf(difference)).toBeLessThan(1e-6);
    // The opening margin must hold sound too, namely the end of the round before.
    expect(peakOf(sound.subarray(0, samplesIn(tune.start)))).toBeGreaterThan(gainOf(-40));
  });
});
