// The sound of one note: a sum of fading sine waves, and a band of noise.
import { easeInOut, progress, wave } from '../../art/kit/numbers';
import type { Instrument } from '../../art/music/instruments';
import { bandPass, SAMPLE_RATE, samplesIn } from './signal';

/** Overtones above this would fold back as false notes. */
const HIGHEST_HERTZ = 0.45 * SAMPLE_RATE;

/** After this many decay times a sound is 80 dB down, and not worth computing. */
const AUDIBLE_DECAYS = 9.2;

/** A player lets a note settle before shaking it. */
const VIBRATO_ONSET = 0.5;

function envelope({ attack, release }: Instrument, held: number, time: number): number {
  if (time >= attack && time <= held) return 1;
  return easeInOut(progress(time, 0, attack)) * (1 - progress(time, held, held + release)) ** 2;
}

function semitonesOff({ vibrato, bend }: Instrument, time: number): number {
  const shake = vibrato ? vibrato.semitones * progress(time, 0, VIBRATO_ONSET) * wave(vibrato.hertz * time) : 0;
  return shake + (bend ? bend.semitones * Math.exp(-time / bend.decay) : 0);
}

/** The pitched part of a note that is held for `held` seconds. */
export function renderTone(instrument: Instrument, pitch: number, held: number): Float32Array {
  const hertz = 440 * 2 ** ((pitch - 69) / 12);
  const tone = new Float32Array(samplesIn(held + instrument.release));
  let turn = 0;
  const turns = new Float64Array(tone.length).map((_, at) => {
    turn += (hertz * 2 ** (semitonesOff(instrument, at / SAMPLE_RATE) / 12)) / SAMPLE_RATE;
    return turn;
  });
  for (const [ratio, gain, decay] of instrument.overtones) {
    if (ratio * hertz > HIGHEST_HERTZ) continue;
    const fade = Math.exp(-1 / (decay * SAMPLE_RATE));
    const end = Math.min(tone.length, samplesIn(decay * AUDIBLE_DECAYS));
    for (let at = 0, level = gain; at < end; at++, level *= fade) {
      tone[at] = (tone[at] ?? 0) + level * wave(ratio * (turns[at] ?? 0));
    }
  }
  return tone.map((sample, at) => sample * envelope(instrument, held, at / SAMPLE_RATE));
}

/** The unpitched part of a note; `hiss` gives white noise. */
export function renderNoise(instrument: Instrument, held: number, hiss: () => number): Float32Array {
  if (!instrument.noise) return new Float32Array();
  const { hertz, gain, decay } = instrument.noise;
  const filter = bandPass(hertz);
  return new Float32Array(samplesIn(Math.min(held + instrument.release, decay * AUDIBLE_DECAYS))).map((_, at) => {
    const time = at / SAMPLE_RATE;
    return filter(hiss()) * gain * Math.exp(-time / decay) * envelope(instrument, held, time);
  });
}
