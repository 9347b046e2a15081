// A small wooden room: damped echoes side by side, then smeared into one another.
import { addInto, lowPass, SAMPLE_RATE } from './signal';

/** The time in which the room falls by 60 dB. */
export const REVERB_SECONDS = 1.3;

/** Delays in samples; primes, so that their repeats do not pile up. */
const ECHOES = [743, 857, 953, 1061, 1187, 1301, 1427, 1559];
const SMEARS = [389, 277, 163, 71];

const DAMPING_HERTZ = 4500;

/** Lower notes are kept out of the room, where they would boom. */
const BASS_HERTZ = 250;

function echo(sound: Float32Array, delay: number): Float32Array {
  const feedback = 0.001 ** (delay / SAMPLE_RATE / REVERB_SECONDS);
  const damp = lowPass(DAMPING_HERTZ);
  const echoed = new Float32Array(sound.length);
  for (let at = delay; at < sound.length; at++) {
    echoed[at] = damp((sound[at - delay] ?? 0) + feedback * (echoed[at - delay] ?? 0));
  }
  return echoed;
}

/** An all-pass filter: it spreads a sound in time and leaves its colour alone. */
function smear(sound: Float32Array, delay: number): Float32Array {
  const smeared = sound.map((sample) => -sample / 2);
  for (let at = delay; at < sound.length; at++) {
    smeared[at] = (smeared[at] ?? 0) + (sound[at - delay] ?? 0) + (smeared[at - delay] ?? 0) / 2;
  }
  return smeared;
}

/** What the room gives back of `sound`, without the sound itself. */
export function reverb(sound: Float32Array): Float32Array {
  const bass = lowPass(BASS_HERTZ);
  const treble = sound.map((sample) => sample - bass(sample));
  const room = new Float32Array(sound.length);
  for (const delay of ECHOES) addInto(room, echo(treble, delay), 0, 2 / ECHOES.length);
  return SMEARS.reduce<Float32Array>(smear, room);
}
