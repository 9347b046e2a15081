// Which score each of the game's tracks plays, cut to a single sound or a loop and brought to its level.
import { easeInOut, progress } from '../../art/kit/numbers';
import { click, coin, doorBell, pop } from '../../art/music/effects';
import { loseJingle } from '../../art/music/loseJingle';
import { playTune } from '../../art/music/playTune';
import type { Score } from '../../art/music/score';
import { titleTune } from '../../art/music/titleTune';
import { winJingle } from '../../art/music/winJingle';
import { LOOP_MARGIN, music, sounds, tunes } from '../../game/assets';
import { type Performance, perform } from './perform';
import { addInto, atLoudness, samplesIn } from './signal';

const scores: Readonly<Record<string, Score>> = {
  [sounds.win]: winJingle,
  [sounds.lose]: loseJingle,
  [sounds.coin]: coin,
  [sounds.click]: click,
  [tunes.title.address]: titleTune,
  [tunes.play.address]: playTune,
  [music.music_6]: doorBell,
  [music.music_8]: pop,
} satisfies Record<(typeof music)[keyof typeof music], Score>;

/** The share of a single sound over which it fades out. */
const FADE = 0.2;

const cutOnce = ({ sound, length }: Performance): Float32Array =>
  sound.subarray(0, length).map((sample, at) => sample * easeInOut(progress(length - 1 - at, 0, length * FADE)));

/** Three rounds laid end to end, tails overlapping, of which the middle one and its margins are kept. */
function cutLoop({ sound, length }: Performance): Float32Array {
  const margin = samplesIn(LOOP_MARGIN);
  const loop = new Float32Array(length + 2 * margin);
  for (const round of [-1, 0, 1]) addInto(loop, sound, margin + round * length);
  return loop;
}

export function mixTrack(address: string): Float32Array {
  const score = scores[address];
  if (!score) throw new Error(`No score for ${address}`);
  const cut = Object.values(tunes).some((tune) => tune.address === address) ? cutLoop : cutOnce;
  return atLoudness(cut(perform(score)), score.loudness);
}
