// The band, as data. All times are in seconds.
import { times } from '../kit/numbers';

/** One sine wave: its frequency as a multiple of the note's, its strength, and its time to fade to a third. */
type Overtone = readonly [ratio: number, gain: number, decay: number];

export interface Instrument {
  overtones: readonly Overtone[];
  attack: number;
  /** How long a note takes to die once it is let go. */
  release: number;
  /** Breath, rattle or the knock of a mallet: a band of noise around `hertz`. */
  noise?: { hertz: number; gain: number; decay: number };
  vibrato?: { hertz: number; semitones: number };
  /** The note starts this far off its pitch and slides home. */
  bend?: { semitones: number; decay: number };
}

const HELD = Number.POSITIVE_INFINITY;

/** A string plucked at `place` along its length lacks the harmonics that rest there, and loses its high ones first. */
const pluckedString = (harmonics: number, place: number, decay: number): Overtone[] =>
  times(harmonics, (index) => {
    const ratio = index + 1;
    const gain = Math.sin(ratio * place * Math.PI) / Math.sin(place * Math.PI) / ratio ** 1.7;
    return [ratio, gain, decay / (1 + 0.4 * index)];
  });

export const guitar: Instrument = {
  overtones: pluckedString(14, 0.18, 0.8),
  attack: 0.004,
  release: 0.25,
  noise: { hertz: 2200, gain: 0.1, decay: 0.008 },
};

/** Rich in harmonics, because a phone's speaker plays nothing of the lowest. */
export const uprightBass: Instrument = {
  overtones: pluckedString(9, 0.13, 0.75),
  attack: 0.009,
  release: 0.1,
  bend: { semitones: 0.2, decay: 0.025 },
};

export const marimba: Instrument = {
  overtones: [
    [1, 1, 0.36],
    [2, 0.05, 0.18],
    [4, 0.26, 0.07],
    [9.9, 0.06, 0.018],
  ],
  attack: 0.003,
  release: 0.35,
  noise: { hertz: 1100, gain: 0.2, decay: 0.006 },
};

export const musicBox: Instrument = {
  overtones: [
    [1, 0.85, 0.75],
    [1.003, 0.15, 0.9],
    [2, 0.24, 0.4],
    [3, 0.08, 0.2],
    [6.27, 0.08, 0.05],
  ],
  attack: 0.002,
  release: 0.55,
};

export const flute: Instrument = {
  overtones: [
    [1, 1, 4],
    [2, 0.3, 2.5],
    [3, 0.13, 2],
    [4, 0.035, 1.5],
    [5, 0.015, 1],
  ],
  attack: 0.06,
  release: 0.11,
  noise: { hertz: 2000, gain: 0.07, decay: 0.25 },
  vibrato: { hertz: 5, semitones: 0.11 },
  bend: { semitones: -0.15, decay: 0.03 },
};

/** Two ranks of reeds, a little apart as on a concertina, to lie under the plucked notes. */
export const reeds: Instrument = {
  overtones: [
    [0.999, 0.6, HELD],
    [1.002, 0.35, HELD],
    [2, 0.3, HELD],
    [3.003, 0.2, HELD],
    [5, 0.05, HELD],
  ],
  attack: 0.3,
  release: 0.22,
};

export const brassBell: Instrument = {
  overtones: [
    [1, 0.7, 0.28],
    [1.004, 0.3, 0.32],
    [2.01, 0.25, 0.16],
    [2.76, 0.3, 0.1],
    [5.4, 0.08, 0.04],
  ],
  attack: 0.001,
  release: 0.8,
};

export const chime: Instrument = {
  overtones: [
    [1, 1, 0.05],
    [2, 0.16, 0.03],
    [2.76, 0.07, 0.015],
  ],
  attack: 0.002,
  release: 0.15,
};

export const woodBlock: Instrument = {
  overtones: [
    [1, 1, 0.014],
    [1.58, 0.4, 0.009],
    [2.57, 0.22, 0.005],
  ],
  attack: 0.001,
  release: 0.05,
  noise: { hertz: 1800, gain: 0.4, decay: 0.003 },
};

export const bubble: Instrument = {
  overtones: [
    [1, 1, 0.03],
    [2, 0.1, 0.015],
  ],
  attack: 0.003,
  release: 0.05,
  bend: { semitones: -14, decay: 0.018 },
};

export const shaker: Instrument = {
  overtones: [],
  attack: 0.014,
  release: 0.05,
  noise: { hertz: 6000, gain: 1, decay: 0.03 },
};
