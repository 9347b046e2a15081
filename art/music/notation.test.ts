/*
 * Runs small scores through `readScore` and checks both the notes it yields and the errors it
 * throws. A shared helper wraps bare lines in a complete score, so each case shows only the
 * notation it is about.
 */
import { describe, expect, it } from 'vitest';
import { guitar } from './instruments';
import { readScore } from './notation';
import type { Line } from './score';

const player = { instrument: guitar, level: 0 };

/**
 * Each argument is one section. Its chord line has two bars, so lines must fit a section of two
 * bars or a multiple of that.
 */
const read = (...sections: Line[][]) =>
  readScore({
    tempo: 120,
    beatsPerBar: 3,
    loudness: -20,
    reverb: 0,
    voicings: { C: 'C4+E4', G: 'B3+D4' },
    sections: sections.map((lines) => ({ chords: 'C | G', parts: lines.map((line) => [player, line]) })),
  });

describe('readScore', () => {
  it('holds notes over bar lines, repeats a pattern through the chords, and joins sections', () => {
    const { notes, beats } = read(['F#4 . - Bb4 - - | - x .', '. 1+2 .'], ['. | C5']);
    expect(notes.map(({ pitch, start, length }) => `${pitch ?? 'stroke'} at ${start} for ${length}`)).toEqual([
      '66 at 0 for 0.5',
      '70 at 1.5 for 2.5',
      'stroke at 4 for 1',
      '60 at 1 for 1',
      '64 at 1 for 1',
      '59 at 4 for 1',
      '62 at 4 for 1',
      '72 at 9 for 3',
    ]);
    // Two sections of two bars, at three beats a bar.
    expect(beats).toBe(12);
  });

  it.each([
    ['C4 - - - - | C4', 'does not fill 3 beats'],
    ['C4 | C4 | C4', '2 bars do not fill 3'],
    ['H4 | C4', 'is not a note'],
    ['1 | 3', 'has no voice 3'],
  ])('refuses "%s"', (line, reason) => {
    expect(() => read([line])).toThrow(reason);
  });
});
