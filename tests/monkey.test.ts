// A seeded monkey taps, drags, waits, rotates and reloads. Nothing may break, trap it, or cost it progress.

import type { Point } from '../engine/display/Matrix';
import { seededRandom } from '../game/rules/testing/seededRandom';
import { BUILD, PAUSE, PLAY, RESULT, STAGE, TITLE, TUTORIAL, UPGRADE } from '../tools/player/controls';
import { type Player, veteran } from '../tools/player/Player';
import { expect, test } from './fixtures';

/** For a longer or a different run, set these two. */
const MOVES = Number(process.env.MONKEY_MOVES ?? 250);
const FIRST_SEED = Number(process.env.MONKEY_SEED ?? 1);

/**
 * Anything with an `x` is a point, and everything else is searched for points. A bare number would
 * make `in` throw, which is why TUTORIAL, whose moves include numbers, is not among the CONTROLS.
 */
const pointsIn = (value: object): Point[] => ('x' in value ? [value as Point] : Object.values(value).flatMap(pointsIn));

const CONTROLS = pointsIn([TITLE, PLAY, BUILD, UPGRADE, RESULT, PAUSE]);

/** What a sensible player taps next, by what is on screen. It leads from anywhere to a level's end. */
const WAY_ON: [shown: string, ...taps: Point[]][] = [
  ['pauseCover', PAUSE.resume],
  ['WinScene', RESULT.onward],
  ['LoseScene', RESULT.onward],
  ['MenuScenes', TITLE.start],
  ['ShengjiMenu', UPGRADE.close],
  ['finner', ...TUTORIAL.filter((move) => typeof move !== 'number')],
  ['houseMenu/finner', BUILD.buy],
  ['houseMenu', BUILD.kind[6], BUILD.buy, BUILD.close],
  ['NextDayBtn', PLAY.nextDay],
];

async function moveOn(player: Player): Promise<void> {
  // The first row that is on screen wins, so the order of WAY_ON matters: "houseMenu/finner" has
  // to come before "houseMenu", which would otherwise take its turn.
  for (const [shown, ...taps] of WAY_ON) if (await player.sees(shown)) return player.tap(...taps);
  if (await player.sees('mapMenu')) return enterALevel(player);
  const { isRunning, isBroke } = await player.page.evaluate(() => {
    const { days, street, construction, gold } = probe.level;
    // Without a shop, finished or under construction, and with less than 1800 there is no way on
    // but a restart. Otherwise plot 3 is tapped, and the next call finds the build dialog and buys
    // there.
    return { isRunning: days.isRunning, isBroke: street.shops.length === 0 && !construction && gold < 1800 };
  });
  if (isRunning) return player.finishDay();
  // Whoever spends everything on items has to start again.
  await player.tap(...(isBroke ? [PLAY.pause, PAUSE.restart] : [PLAY.plot[3]]));
  await player.wait(2);
}

async function enterALevel(player: Player): Promise<void> {
  // The monkey may have left the map scrolled anywhere, so it is pulled back before a level is
  // tapped by its point.
  for (let drags = 0; drags < 2; drags++) await player.drag({ x: 30, y: 20 }, { x: 30, y: 620 });
  // The newest open level, but at most 7: a stored 9 gives 7, and no record gives 1.
  await player.tapLevel(Math.min((await player.stored())?.levelStars[0] ?? 1, 7) as 1);
}

async function monkeyMove(player: Player, random: (from: number, to: number) => number): Promise<void> {
  const anywhere = () => ({ x: random(0, STAGE.width), y: random(0, STAGE.height) });
  const control = () => CONTROLS[random(0, CONTROLS.length)] ?? anywhere();
  // The limits below are cumulative: a roll from 75 to 95 moves on, so that is 21 in 100, while
  // only 96 reloads.
  const roll = random(0, 100);
  if (roll < 45) return player.tap(control());
  if (roll < 55) return player.tap(anywhere());
  if (roll < 63) return player.drag(control(), anywhere());
  if (roll < 75) return player.wait(random(0, 80) / 10);
  if (roll < 96) return moveOn(player);
  if (roll < 97) return player.reload();
  // Rotations come in pairs, so each move ends in the orientation it began in, with one tap made
  // in between.
  await player.rotate();
  await player.tap(control());
  await player.rotate();
}

/**
 * Lists values that may only grow, with true as 1. They are compared by position, so the arrays
 * must keep their lengths.
 */
async function progressOf(player: Player): Promise<number[]> {
  const record = await player.stored();
  return record
    ? [...record.levelStars, ...record.lockLevels, Number(record.administerOver), ...record.new.map(Number)]
    : [];
}

const STARTS = {
  'a first launch': undefined,
  'level 7': veteran(7),
  'level 6 with the tutorial unfinished': { ...veteran(6), administerOver: false, new: Array(5).fill(false) },
};

for (const [index, [start, record]] of Object.entries(STARTS).entries()) {
  test(`a monkey starting from ${start}`, async ({ player, page }) => {
    // Allows 800 milliseconds for each move, which makes 200 seconds for the usual 250.
    test.setTimeout(MOVES * 800);
    // The monkey also finds the way to the portal.
    await page.addInitScript('globalThis.open = () => null');
    const random = seededRandom(FIRST_SEED + index);
    await player.seed(FIRST_SEED);
    await player.launch({ record });
    let progress = await progressOf(player);
    for (let move = 0; move < MOVES; move++) {
      await monkeyMove(player, random);
      const now = await progressOf(player);
      // A value that is gone counts as 0, so a lost record shows up as lost progress. Comparing
      // with the previous move names the move that did it.
      expect(
        progress.filter((value, at) => value > (now[at] ?? 0)),
        `progress after move ${move}`,
      ).toEqual([]);
      progress = now;
    }

    const hasEnded = async () => (await player.sees('WinScene')) || player.sees('LoseScene');
    // From here only sensible moves are made, at most 40, so a state that traps the player fails
    // the test instead of hanging it.
    for (let move = 0; move < 40 && !(await hasEnded()); move++) await moveOn(player);
    expect(await hasEnded(), 'a level can still be played to its end').toBe(true);
  });
}
