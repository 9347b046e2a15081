// Plays a score as a band would: with swing, accents, spread chords and a little unevenness.
import { scatter } from '../../art/kit/numbers';
import { type Note, readScore } from '../../art/music/notation';
import type { Player, Score } from '../../art/music/score';
import { REVERB_SECONDS, reverb } from './reverb';
import { addInto, gainOf, samplesIn } from './signal';
import { renderNoise, renderTone } from './voice';

export interface Performance {
  /** Runs on past the last bar until the notes and the room have died away. */
  sound: Float32Array;
  /** The samples up to the end of the last bar. */
  length: number;
}

/** Seconds between the notes of a chord, and the most that any note is late. */
const STRUM = 0.009;
const LATENESS = 0.005;

const UNEVEN_DECIBELS = 0.9;

/** In decibels: the first beat leads, and the half beats are lightest. */
function accent(beat: number, beatsPerBar: number): number {
  if (beat % beatsPerBar === 0) return 0;
  return Number.isInteger(beat) ? -1 : -2.8;
}

/** Most notes come round again, so each tone is rendered once. */
function toneStore(): (player: Player, pitch: number, held: number) => Float32Array {
  const stores = new Map<Player, Map<string, Float32Array>>();
  return (player, pitch, held) => {
    const tones = stores.get(player) ?? new Map<string, Float32Array>();
    const key = `${pitch} ${samplesIn(held)}`;
    const tone = tones.get(key) ?? renderTone(player.instrument, pitch, held);
    stores.set(player, tones.set(key, tone));
    return tone;
  };
}

export function perform(score: Score): Performance {
  const { notes, beats } = readScore(score);
  const secondsAt = (beat: number) => ((beat + (Number.isInteger(beat) ? 0 : (score.swing ?? 0))) * 60) / score.tempo;
  const longestRelease = Math.max(...notes.map(({ player }) => player.instrument.release));
  const sound = new Float32Array(samplesIn(secondsAt(beats) + longestRelease + REVERB_SECONDS));
  const random = scatter(0);
  const hiss = () => random(-1, 1);
  const toneOf = toneStore();
  let previous: Note | undefined;
  let placeInChord = 0;
  for (const note of notes) {
    const { player, pitch, start, length } = note;
    placeInChord = previous?.player === player && previous.start === start ? placeInChord + 1 : 0;
    previous = note;
    const held = secondsAt(start + length) - secondsAt(start);
    const offset = samplesIn(secondsAt(start) + placeInChord * STRUM + random(0, LATENESS));
    const gain = gainOf(player.level + accent(start, score.beatsPerBar) + random(-UNEVEN_DECIBELS, UNEVEN_DECIBELS));
    if (pitch !== undefined) addInto(sound, toneOf(player, pitch, held), offset, gain);
    addInto(sound, renderNoise(player.instrument, held, hiss), offset, gain);
  }
  addInto(sound, reverb(sound), 0, score.reverb);
  return { sound, length: samplesIn(secondsAt(beats)) };
}
