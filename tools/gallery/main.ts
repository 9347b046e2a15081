// `npm run gallery`: writes a picture of everything that a player can see into gallery/.

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { LANGUAGES } from '../../game/assets';
import { SEASON_LEVELS } from '../player/busyRoad';
import { withBrowser } from '../player/withBrowser';
import { contactSheets } from './contactSheets';
import { busyRoad, failure, menus, shopping, type Tour, tutorial, upright, wording } from './tours';

const FOLDER = 'gallery';
const PHONE = { viewport: { width: 667, height: 375 }, hasTouch: true, isMobile: true };

// Emptying the folder first keeps pictures of an earlier run from lingering, and `force` lets the
// very first run pass, when there is nothing to remove.
rmSync(FOLDER, { recursive: true, force: true });
mkdirSync(FOLDER);
for (const [name, png] of await contactSheets()) writeFileSync(`${FOLDER}/${name}.png`, png);

await withBrowser(async (visit) => {
  // The prefix ends in a slash, so it names a subfolder: `seasons/` and `spring` give
  // `gallery/seasons/spring.png`. The seed has to come before the tour, since it takes effect only
  // at the next launch.
  const photograph = (prefix: string, tour: Tour, device?: Parameters<typeof visit>[1]) =>
    visit(async (player) => {
      await player.seed(1);
      await tour(player, async (name) => {
        await player.page.screenshot({ path: `${FOLDER}/${prefix}${name}.png` });
      });
    }, device);

  await Promise.all([
    ...[menus, failure, shopping].map((tour) => photograph('screens/', tour)),
    photograph('screens/', upright, PHONE),
    photograph('tutorial/', tutorial),
  ]);
  await Promise.all(
    Object.entries(SEASON_LEVELS).map(([name, level]) => photograph('seasons/', busyRoad(name, level))),
  );
  // Languages go one after another, with two pages open at a time. Both tours share a folder, so
  // their picture names must differ.
  for (const locale of LANGUAGES) {
    await Promise.all([tutorial, wording].map((tour) => photograph(`languages/${locale}/`, tour, { locale })));
  }
});
console.log(`The pictures are in ${FOLDER}/`);
