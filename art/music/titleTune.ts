// The title tune: a waltz in F. The music box asks, answers itself, and hands the middle to the flute.
import { flute, guitar, musicBox, reeds, shaker, uprightBass } from './instruments';
import type { Player, Score } from './score';

const box: Player = { instrument: musicBox, level: 0 };
/**
 * The music box again, 10 dB softer, for the fills between the flute's phrases in the last
 * section.
 */
const sparkle: Player = { instrument: musicBox, level: -10 };
const soloFlute: Player = { instrument: flute, level: -3.5 };
const lowFlute: Player = { instrument: flute, level: -11 };
const strum: Player = { instrument: guitar, level: -12.5 };
const picking: Player = { instrument: guitar, level: -9 };
/**
 * Plays only in the last section, renewing the whole chord at each bar.
 */
const pad: Player = { instrument: reeds, level: -19 };
const bass: Player = { instrument: uprightBass, level: -4 };
const shake: Player = { instrument: shaker, level: -6 };

/**
 * Three bars without a closing `|`, so whoever uses it must add one. Both uses go on for five more
 * bars to fill a section of eight. The first bar has six words of half a beat and the second has
 * three of a full beat, so the A5 in the first lasts 1.5 beats.
 */
const opening = 'C5 - A5 - - G5 | A5 E5 - | A4 - F5 - - E5';

/**
 * Three sections of eight bars make 72 beats, or 32 seconds at this tempo. Bb and Gm7 share the
 * same voices, and only the bass, on Bb2 or G2, tells them apart. From Bb to Bbm the bass stays
 * put while the middle voice falls from D4 to Db4, and the lowered note also appears in the music
 * box and the low flute. Parts of one or two bars repeat under the eight.
 */
export const titleTune: Score = {
  tempo: 135,
  beatsPerBar: 3,
  loudness: -20,
  reverb: 0.3,
  voicings: {
    F: 'A3+C4+F4',
    F7: 'A3+C4+Eb4',
    Gm7: 'Bb3+D4+F4',
    G7: 'B3+D4+F4',
    Am: 'A3+C4+E4',
    Bb: 'Bb3+D4+F4',
    Bbm: 'Bb3+Db4+F4',
    C: 'G3+C4+E4',
    Csus: 'G3+C4+F4',
    C7: 'G3+Bb3+E4',
    Dm: 'A3+D4+F4',
  },
  sections: [
    {
      chords: 'F | Am | Dm | F | Bb | F | Gm7 | C',
      parts: [
        [box, `${opening} | F5 C5 - | D5 F5 Bb5 | C6 - - A5 F5 - | D5 - Bb5 - - A5 | G5 - .`],
        [strum, '. . 1+2+3 . 1+2+3 .'],
        [bass, 'F3 - . | E3 - . | D3 - . | C3 - . | Bb2 - . | A2 - . | G2 - . | C3 D3 E3'],
        [shake, '. x x'],
      ],
    },
    {
      chords: 'F | Am | Dm | F - F7 | Bb | Bbm | F - C7 | F',
      parts: [
        [box, `${opening} | F5 C5 Eb5 | D5 F5 Bb5 | Db6 - - Bb5 F5 - | A5 - - F5 G5 - | F5 - .`],
        [lowFlute, 'A4 | C5 - - - A4 G4 | F4 | A4 | Bb4 - D5 | Db5 | C5 - Bb4 | A4 - .'],
        [strum, '. . 1+2+3 . 1+2+3 .'],
        [bass, 'F3 - . | E3 - . | D3 - . | C3 - F2 | Bb2 - . | Bb2 - . | C3 - C3 | F2 G2 A2'],
        [shake, '. x x | . . x x x .'],
      ],
    },
    {
      chords: 'Bb | C | Am | Dm | Gm7 | G7 | Csus | C7',
      parts: [
        [
          soloFlute,
          `D5 - - F5 Bb5 A5 | G5 - E5 | C5 - - E5 A5 G5 | F5 D5 . |
           Bb4 - - D5 G5 A5 | B5 - - A5 G5 F5 | G5 - F5 | E5 D5 .`,
        ],
        [sparkle, '. | . . C6 E6 G6 - | . | . . A5 D6 F6 - | . | . | . . G6 F6 C6 - | G5 Bb5 .'],
        [picking, '1 2 3 - 2 -'],
        [pad, '1+2+3'],
        [bass, 'Bb2 - . | C3 - . | A2 - . | D3 - A2 | G2 - . | G2 - B2 | C3 - . | C3 - E3'],
        [shake, '. . x x x .'],
      ],
    },
  ],
};
