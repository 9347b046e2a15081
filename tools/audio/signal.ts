// Mono sound as samples, and the arithmetic done on it.

export const SAMPLE_RATE = 32_000;

export const samplesIn = (seconds: number): number => Math.round(seconds * SAMPLE_RATE);

export const gainOf = (decibels: number): number => 10 ** (decibels / 20);

/** Adds `sound` into `mix` from sample `offset` on; what overhangs either end is dropped. */
export function addInto(mix: Float32Array, sound: Float32Array, offset: number, gain = 1): void {
  const end = Math.min(mix.length, offset + sound.length);
  for (let at = Math.max(0, offset); at < end; at++) mix[at] = (mix[at] ?? 0) + (sound[at - offset] ?? 0) * gain;
}

/** Scales `sound` to a mean (RMS) level in decibels below full scale. */
export function atLoudness(sound: Float32Array, decibels: number): Float32Array {
  const power = sound.reduce((sum, sample) => sum + sample * sample, 0) / sound.length;
  const gain = gainOf(decibels) / Math.sqrt(power);
  return sound.map((sample) => sample * gain);
}

/** A gentle filter, fed one sample at a time, that dulls what lies above `hertz`. */
export function lowPass(hertz: number): (sample: number) => number {
  const pull = 1 - Math.exp((-2 * Math.PI * hertz) / SAMPLE_RATE);
  let level = 0;
  return (sample) => {
    level += (sample - level) * pull;
    return level;
  };
}

/** A two-pole filter, fed one sample at a time, that keeps about an octave around `hertz`. */
export function bandPass(hertz: number): (sample: number) => number {
  const angle = (2 * Math.PI * hertz) / SAMPLE_RATE;
  const width = Math.sin(angle) / 3;
  const feedback = 2 * Math.cos(angle);
  let last = 0;
  let beforeLast = 0;
  return (sample) => {
    const next = (sample + feedback * last - (1 - width) * beforeLast) / (1 + width);
    const output = width * (next - beforeLast);
    beforeLast = last;
    last = next;
    return output;
  };
}
