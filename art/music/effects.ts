// The short sounds. Their notes belong to the play tune's key, since they are heard over it.
import { brassBell, bubble, chime, type Instrument, woodBlock } from './instruments';
import type { Line, Score } from './score';

/** One bar of eight steps, `seconds` long. */
const effect = (instrument: Instrument, bar: Line, seconds: number, loudness: number): Score => ({
  tempo: (4 * 60) / seconds,
  beatsPerBar: 4,
  loudness,
  reverb: 0,
  sections: [{ parts: [[{ instrument, level: 0 }, bar]] }],
});

export const coin = effect(chime, 'E6 . G6 - - - - -', 0.22, -29);

export const click = effect(woodBlock, 'G5', 0.09, -25);

export const doorBell = effect(brassBell, 'G6 E6 G6 - - - - -', 0.9, -25);

export const pop = effect(bubble, 'C6', 0.15, -24);
