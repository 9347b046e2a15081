// What a piece of music is made of, and how its lines are written.
import type { Instrument } from './instruments';

/**
 * Bars are parted by `|`, and the words of a bar share its time evenly, down to half a beat each:
 *
 *     C5  F#4  Bb3   a note (C4 is middle C)       -   hold the word before
 *     1  2  3        a voice of the chord          .   rest
 *     C5+E5  1+2+3   several at once               x   a stroke without pitch
 *
 * A line that is shorter than its section repeats.
 */
export type Line = string;

export interface Player {
  instrument: Instrument;
  /** Decibels, against the other players of the piece. */
  level: number;
}

export interface Section {
  /** Names from the score's `voicings`, in place of notes. */
  chords?: Line;
  parts: readonly (readonly [Player, Line])[];
}

export interface Score {
  /** Beats a minute. */
  tempo: number;
  beatsPerBar: number;
  /** The share of a beat by which its second half comes late. */
  swing?: number;
  /** The mean (RMS) level of the whole piece, in decibels below full scale. */
  loudness: number;
  /** How much of the room is heard, from 0 to 1. */
  reverb: number;
  /** Each chord's voices from the lowest up, as in `A3+C4+F4`. */
  voicings?: Readonly<Record<string, string>>;
  sections: readonly Section[];
}
