// A level is lost: a sigh that still comes home to the major, so that it invites another try.
import { flute, guitar, marimba, uprightBass } from './instruments';
import type { Score } from './score';

export const loseJingle: Score = {
  tempo: 144,
  beatsPerBar: 3,
  loudness: -18.5,
  reverb: 0.3,
  sections: [
    {
      parts: [
        [{ instrument: flute, level: -4 }, 'A5 Ab5 F5 | E5 - - . . .'],
        [{ instrument: marimba, level: -5 }, 'C5 C5 Ab4 | G4 - .'],
        [{ instrument: guitar, level: -10 }, 'A3+C4+F4 Ab3+C4+F4 - | G3+C4+E4 - .'],
        [{ instrument: uprightBass, level: -6 }, 'F3 - D3 | C3 - .'],
      ],
    },
  ],
};
