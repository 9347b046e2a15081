// A level is won: three steps up to a ringing chord, in the play tune's key.
import { flute, guitar, marimba, musicBox, shaker, uprightBass } from './instruments';
import type { Score } from './score';

export const winJingle: Score = {
  tempo: 180,
  beatsPerBar: 3,
  loudness: -17.5,
  reverb: 0.3,
  sections: [
    {
      parts: [
        [{ instrument: marimba, level: 0 }, 'E5 G5 F5 A5 G5 B5 | E5+C6 | .'],
        [{ instrument: flute, level: -7 }, 'E5 F5 D5 | G5 | .'],
        [{ instrument: musicBox, level: -6 }, '. | . G5 C6 E6 G6 C7 | - . .'],
        [{ instrument: guitar, level: -10 }, 'G3+C4+E4 A3+C4+F4 B3+D4+F4 | G3+C4+E4+G4 | - . .'],
        [{ instrument: uprightBass, level: -5 }, 'C3 A2 G2 | C3 | - . .'],
        [{ instrument: shaker, level: -6 }, 'x x x x x x | x | .'],
      ],
    },
  ],
};
