// The play tune: a stroll in C. A marimba verse, a flute song that starts in the minor, and four bars of calm.
import { flute, guitar, marimba, musicBox, reeds, shaker, uprightBass, woodBlock } from './instruments';
import type { Player, Score } from './score';

/**
 * Marimba at the reference level of 0, against which the levels below are set.
 */
const lead: Player = { instrument: marimba, level: 0 };
/**
 * The lead's instrument 8 dB softer. It answers the solo flute in the third section, mostly where
 * the flute's phrases end.
 */
const echo: Player = { instrument: marimba, level: -8 };
const box: Player = { instrument: musicBox, level: -6 };
const soloFlute: Player = { instrument: flute, level: -6 };
const lowFlute: Player = { instrument: flute, level: -14 };
const strum: Player = { instrument: guitar, level: -14 };
const picking: Player = { instrument: guitar, level: -11 };
/**
 * The quietest player, heard only in the last section. Its overtones do not fade while a note is
 * held, so it lies under the whole bar.
 */
const pad: Player = { instrument: reeds, level: -21 };
const bass: Player = { instrument: uprightBass, level: -6 };
const shake: Player = { instrument: shaker, level: -8 };
const block: Player = { instrument: woodBlock, level: -10 };

/**
 * Eight words make a complete bar of half beats. Both of the first two sections open with it.
 */
const hook = 'E5 - G5 E5 - C5 D5 E5';
/**
 * Only the second half of a bar. It must follow four other words, as in `D5 - - -`, to make eight;
 * alone in a bar, its words would last a whole beat each.
 */
const pickup = '. G4 B4 D5';
/**
 * The digits are voices of the current chord, so one pattern of two bars serves a whole section of
 * four. In eight words the third and seventh fall on the second and fourth beats; over G, `1+2+3`
 * is G3, B3 and D4.
 */
const offbeats = '. . 1+2+3 . . . 1+2+3 . | . . 1+2+3 . . 2+3 1+2+3 .';

/**
 * The sections last 4, 4, 8 and 4 bars, so 80 beats, or 48 seconds at this tempo. Some voicings
 * are the same notes under two names, such as Dm7 and F, or Am and Fmaj7; the bass line tells them
 * apart by playing the root. When a chord changes, the bass needs changing with it. E7 enters on
 * the last beat of the second section, together with the bass's G#2, and leads into the A minor
 * that follows.
 */
export const playTune: Score = {
  tempo: 100,
  beatsPerBar: 4,
  swing: 0.1,
  loudness: -21,
  reverb: 0.24,
  voicings: {
    C: 'G3+C4+E4',
    Dm7: 'A3+C4+F4',
    D7: 'A3+C4+F#4',
    Em: 'G3+B3+E4',
    E7: 'G#3+D4+E4',
    F: 'A3+C4+F4',
    Fmaj7: 'A3+C4+E4',
    G: 'G3+B3+D4',
    Gsus: 'G3+C4+D4',
    G7: 'G3+B3+F4',
    Am: 'A3+C4+E4',
    Am7: 'G3+C4+E4',
  },
  sections: [
    {
      chords: 'C | Am7 | Dm7 | G',
      parts: [
        [lead, `${hook} | G5 E5 - . | F5 - A5 F5 - D5 E5 F5 | D5 - - - ${pickup}`],
        [box, '. | . . . . . A5 C6 A5 | . | . . B5 G5 - . . .'],
        [strum, offbeats],
        [bass, 'C3 - - . G2 - - . | A2 - - . E3 - - . | D3 - - . A2 - - . | G2 - - . D3 - G2 -'],
        [shake, 'x . x x x . x x'],
      ],
    },
    {
      chords: 'C | F | Dm7 G7 | C - - E7',
      parts: [
        [lead, `${hook} | A5 - C6 A5 - G5 F5 - | F5 - A5 F5 - D5 B4 D5 | C5 - . .`],
        [lowFlute, 'G4 | A4 C5 | A4 - G4 F4 | E4 - . .'],
        [box, '. | . | . | . . G5 C6 E6 - B5 -'],
        [strum, offbeats],
        [bass, 'C3 - - . E3 - - . | F3 - - . C3 - - . | D3 - - . G2 - - . | C3 - - . G2 - G#2 -'],
        [shake, 'x . x x x . x x'],
        [block, '. G5 . G5'],
      ],
    },
    {
      chords: 'Am | Em | F | C | Dm7 | Am7 | D7 | Gsus G7',
      parts: [
        [
          soloFlute,
          `E5 - - - A5 - B5 C6 | B5 - - G5 E5 - - . | C5 - - - F5 - G5 A5 | G5 - - E5 C5 - - . |
           A4 - - - D5 - E5 F5 | E5 - - G5 A5 - C6 - | A5 - - F#5 D5 - E5 F#5 | G5 - - .`,
        ],
        [
          echo,
          `. | . . . . . G4 B4 G4 | A4 . | . . . . . G4 E4 G4 |
           F4 . | . C5 . E5 | C5 A4 | . . D5 C5 B4 - D5 -`,
        ],
        [picking, '1 2 3 - 1 2 3 2'],
        [bass, 'A2 - E3 . | G2 - B2 . | F2 - C3 . | E2 - G2 C3 | D3 - F2 . | A2 - C3 . | D3 - A2 . | G2 - - .'],
        [shake, 'x x x x x x x x'],
        [block, '. . . G5 | . . . . . G5 E5 .'],
      ],
    },
    {
      chords: 'Fmaj7 | Em | Dm7 | Gsus G',
      parts: [
        [box, '. . A5 C6 E6 - - - | . . G5 B5 D6 - - - | . . F5 A5 C6 - A5 - | C6 - B5 .'],
        [lead, `. | . | . | . . . . ${pickup}`],
        [strum, '1+2+3 - 2+3 .'],
        [pad, '1+2+3 | 1+2+3 | 1+2+3 | 1+2+3 1+2+3'],
        [bass, 'F2 - - C3 | E2 - - B2 | D3 - - A2 | G2 - - .'],
        [shake, '. x . x'],
      ],
    },
  ],
};
