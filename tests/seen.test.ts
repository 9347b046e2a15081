// The canvas's own pixels, held against the art drawn straight from its source. No picture is stored to go stale.

import sharp from 'sharp';
import { customer } from '../art/customers';
import { times } from '../art/kit/numbers';
import { type Box, picture } from '../art/kit/symbols';
import { STAGE } from '../art/scenery/layout';
import { autumn, spring, summer, winter } from '../art/scenery/seasons';
import { shore } from '../art/scenery/shore';
import { LOOKS, type Look } from '../game/rules/indices';
import type { Point } from '../game/rules/road';
import { type Bitmap, rasterise } from '../tools/assets/rasterise';
import { SEASON_LEVELS, stageBusyRoad } from '../tools/player/busyRoad';
import type { Player } from '../tools/player/Player';
import { expect, test } from './fixtures';

/** The sheets' palettes move a colour by up to this much. */
const TOLERANCE = 20;

const FIGURE: Box = [-30, -10, 60, 80];
const STRIDES = 24;

async function canvasOf({ page }: Player): Promise<Bitmap> {
  const url = await page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  const image = sharp(Buffer.from(url.slice(url.indexOf(',')), 'base64')).ensureAlpha();
  const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
  return { ...info, data };
}

/** The share of the art's solid pixels that the canvas shows, with the art's lower-left corner at a point. */
function likeness(canvas: Bitmap, art: Bitmap, left: number, bottom: number): number {
  const top = canvas.height - bottom - art.height;
  let [solid, same] = [0, 0];
  for (let pixel = 0; pixel < art.width * art.height; pixel++) {
    if (art.data[pixel * 4 + 3] !== 255) continue;
    const shown = (top + Math.floor(pixel / art.width)) * canvas.width + left + (pixel % art.width);
    const isClose = (channel: number) =>
      Math.abs(art.data.readUInt8(pixel * 4 + channel) - canvas.data.readUInt8(shown * 4 + channel)) <= TOLERANCE;
    solid++;
    if (isClose(0) && isClose(1) && isClose(2)) same++;
  }
  return same / solid;
}

const stridesOf = (look: Look) =>
  Promise.all(times(STRIDES, (stride) => rasterise(picture(FIGURE, customer(look, 'walking', stride / STRIDES)))));

/** Whether a customer stands with its feet at the point, in any of its strides. */
function showsWalker(canvas: Bitmap, strides: Bitmap[], { x, y }: Point): boolean {
  const [left, bottom] = [Math.round(x) + FIGURE[0], Math.round(y) + FIGURE[1]];
  return strides.some((art) => likeness(canvas, art, left, bottom) > 0.8);
}

/** Where the rules have the customers that are walking on. */
const walkersOf = ({ page }: Player) =>
  page.evaluate(() =>
    [...probe.level.customers]
      .filter(({ state, x }) => state.name === 'walking' && x > 100 && x < 900)
      .map(({ look, x, y }) => ({ look, x, y })),
  );

test('each level is seen in its season', async ({ player }) => {
  const seasons = { spring, summer, autumn, winter };
  const backdrops = await Promise.all(
    Object.entries(seasons).map(async ([name, season]) => ({
      name,
      art: await rasterise(picture(STAGE, shore(season))),
    })),
  );
  await player.enterLevel(30);
  for (const [season, level] of Object.entries(SEASON_LEVELS)) {
    await player.jumpTo(level);
    const canvas = await canvasOf(player);
    const seen = backdrops.filter(({ art }) => likeness(canvas, art, 0, 0) > 0.5);
    expect(seen.map(({ name }) => name)).toEqual([season]);
  }
});

test('on a busy day customers are seen where the rules have them, until they move on or leave', async ({ player }) => {
  await player.seed(1);
  await player.enterLevel(SEASON_LEVELS.autumn);
  await stageBusyRoad(player, 60);
  const walkers = await walkersOf(player);
  const figures = await Promise.all(LOOKS.map(async (look) => ({ look, strides: await stridesOf(look) })));
  const countSeen = async () => {
    const canvas = await canvasOf(player);
    return figures.flatMap(({ look, strides }) =>
      walkers.filter((walker) => walker.look === look && showsWalker(canvas, strides, walker)),
    ).length;
  };
  // In a crowd many are partly hidden.
  expect(await countSeen()).toBeGreaterThan(walkers.length / 5);
  await player.wait(1);
  expect(await countSeen()).toBe(0);

  await player.finishDay();
  const names = await player.page.evaluate(() => tallowmere.engine.director.scene.children.map(({ name }) => name));
  expect(names.filter((name) => name.startsWith('people'))).toEqual([]);
});
