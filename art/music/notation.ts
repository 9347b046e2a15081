// Reads a written score into notes, and refuses one whose bars do not add up.
import { times } from '../kit/numbers';
import type { Line, Player, Score, Section } from './score';

/** Times are in beats. */
interface Span {
  start: number;
  length: number;
}

/**
 * Keeps its text unresolved, because a digit has a pitch only once the chord at its start is
 * known.
 */
interface Word extends Span {
  text: string;
}

export interface Note extends Span {
  player: Player;
  /** Semitones, with middle C at 60. A stroke has none. */
  pitch: number | undefined;
}

const barsOf = (line: Line): string[] => line.split('|').map((bar) => bar.trim());

function pitchOf(name: string): number {
  const [, letter, accidental, octave] = /^([A-G])([#b]?)(\d)$/.exec(name) ?? [];
  if (!letter) throw new Error(`"${name}" is not a note`);
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  // The spaces stand for the black keys, so a letter's index is its distance from C in semitones:
  // E is 4, F is 5. Bb4 gives 12 * 5 + 11 - 1 = 70.
  return 12 * (Number(octave) + 1) + 'C D EF G A B'.indexOf(letter) + shift;
}

function readLine(line: Line, barCount: number, beatsPerBar: number): Word[] {
  const bars = barsOf(line);
  // A line is repeated whole or not at all: two bars fill four, but not three.
  if (barCount % bars.length !== 0) throw new Error(`${bars.length} bars do not fill ${barCount}: ${line}`);
  const words: Word[] = [];
  for (const [barIndex, bar] of times(barCount / bars.length, () => bars)
    .flat()
    .entries()) {
    const texts = bar.split(/\s+/);
    const length = beatsPerBar / texts.length;
    // Two words in three beats last 1.5 each and pass; four would last 0.75 and are refused.
    if (!Number.isInteger(length * 2)) throw new Error(`"${bar}" does not fill ${beatsPerBar} beats`);
    for (const [index, text] of texts.entries()) {
      const previous = words.at(-1);
      // `previous` may belong to the bar before, which is how a hold crosses a bar line. A hold
      // that opens the line has nothing to lengthen and is kept as a word, which `pitchOf` then
      // refuses in a part.
      if (text === '-' && previous) previous.length += length;
      else words.push({ text, start: barIndex * beatsPerBar + index * length, length });
    }
  }
  // Rests are dropped only now, since a hold after a rest must lengthen the rest and not the note
  // before it.
  return words.filter(({ text }) => text !== '.');
}

function readSection({ chords = '.', parts }: Section, barCount: number, score: Score): Note[] {
  const changes = readLine(chords, barCount, score.beatsPerBar);
  const resolve = (name: string, beat: number): number | undefined => {
    if (name === 'x') return undefined;
    if (!/^\d$/.test(name)) return pitchOf(name);
    // Changes are in order of time, so the last one begun by this beat is the chord in force. A
    // held note keeps the pitch of the chord it started on.
    const chord = changes.findLast(({ start }) => start <= beat)?.text ?? '';
    const voice = score.voicings?.[chord]?.split('+')[Number(name) - 1];
    if (!voice) throw new Error(`The chord "${chord}" has no voice ${name}`);
    return pitchOf(voice);
  };
  return parts.flatMap(([player, line]) =>
    readLine(line, barCount, score.beatsPerBar).flatMap(({ text, start, length }) =>
      text.split('+').map((name) => ({ player, start, length, pitch: resolve(name, start) })),
    ),
  );
}

export function readScore(score: Score): { notes: Note[]; beats: number } {
  const notes: Note[] = [];
  let beats = 0;
  for (const section of score.sections) {
    // The longest part sets the section's length; the chord line must fit it and is not counted.
    const barCount = Math.max(...section.parts.map(([, line]) => barsOf(line).length));
    for (const note of readSection(section, barCount, score)) notes.push({ ...note, start: beats + note.start });
    beats += barCount * score.beatsPerBar;
  }
  return { notes, beats };
}
