// Ways through the game that stop at each sight for a picture.

import { ITEM_KINDS, type LevelNumber, SHOP } from '../../game/rules/indices';
import { stageBusyRoad } from '../player/busyRoad';
import { at, BUILD, PLAY, TITLE, UPGRADE } from '../player/controls';
import { type Player, veteran } from '../player/Player';

export type Tour = (player: Player, shoot: (name: string) => Promise<void>) => Promise<void>;

export const menus: Tour = async (player, shoot) => {
  // The file has to be held back before the game opens, or it could load before the loading screen
  // is photographed.
  const release = await player.holdBack('map.png');
  await player.open({ record: veteran(12) });
  await player.waitForLoading(97);
  await shoot('loading');
  release();
  await player.waitFor('MenuScenes');
  await shoot('title');
  await player.tap(TITLE.start);
  await shoot('map');
  // Stage y points upward, so this drags up by 600 units, and the loop below drags down by as
  // much, twice.
  await player.drag(at(30, 20), at(30, 620));
  await shoot('map-foot');
  for (let drags = 0; drags < 2; drags++) await player.drag(at(30, 620), at(30, 20));
  await shoot('map-top');
};

export const upright: Tour = async (player, shoot) => {
  await player.launch();
  await player.rotate();
  await shoot('rotate');
};

export const failure: Tour = async (player, shoot) => {
  // The route must be in place before the game asks for the file. `open` is used because `launch`
  // would go on to wait for the menu.
  await player.page.route('**/map.json*', (route) => route.abort());
  await player.open();
  await player.page.getByRole('alert').waitFor();
  await shoot('failure');
};

/** Every step, and the win that follows. */
export const tutorial: Tour = async (player, shoot) => {
  let step = 0;
  // Counts up before naming, so the picture at the start is `step-1` and the eight moves of
  // `TUTORIAL` give `step-2` to `step-9`.
  const shootStep = () => shoot(`step-${++step}`);
  // The empty record replaces the default veteran's, in which the hints count as seen.
  await player.enterLevel(1, {});
  await shootStep();
  await player.followTutorial(shootStep);
  await player.finishDay();
  await player.wait(2);
  await shoot('win');
};

export const shopping: Tour = async (player, shoot) => {
  // Clearing `new` undoes the veteran's seen hints, so that the announcement appears.
  await player.enterLevel(11, { ...veteran(11), new: [] });
  await shoot('announcement');
  await player.wait(3);
  await shoot('empty-road');
  await player.build(1, SHOP.florist);
  // Plot 3 is built tap by tap instead of with `build`, to stop at the dialog and halfway through
  // the work. The waits of 0.2 and 1.2 seconds add up to the 1.4 that `build` allows.
  await player.tap(PLAY.plot[3], BUILD.kind[SHOP.bookshop]);
  await shoot('build');
  await player.tap(BUILD.buy);
  await player.wait(0.2);
  await shoot('building');
  await player.wait(1.2);
  await player.tap(PLAY.shop[1]);
  await shoot('upgrade');
  await player.tap(UPGRADE.upgrade);
  await player.wait(0.5);
  await shoot('upgrading');
  await player.tap(PLAY.pause);
  await shoot('pause');
};

/** The texts that the tutorial does not show: the tooltips, the build dialog's badges and the loss. */
export const wording: Tour = async (player, shoot) => {
  await player.enterLevel(7);
  for (const offer of [...ITEM_KINDS, 'light', 'bus'] as const) {
    await player.tap(PLAY.offer[offer]);
    await shoot(`tooltip-${offer}`);
  }
  for (const plot of [0, 1, 2] as const) await player.build(plot, SHOP.bakery);
  await player.tap(PLAY.plot[3]);
  await shoot('badges');
  await player.tap(BUILD.close);
  await player.wait(1);
  // Each round starts a day and runs it to its end, until the button is gone. The tap must come
  // first, as `finishDay` advances nothing unless a day is running.
  while (await player.sees('NextDayBtn')) {
    await player.tap(PLAY.nextDay);
    await player.finishDay();
  }
  await shoot('lose');
};

export const busyRoad =
  (name: string, level: LevelNumber): Tour =>
  async (player, shoot) => {
    await player.enterLevel(level);
    await stageBusyRoad(player, 62);
    await shoot(name);
  };
