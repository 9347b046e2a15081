// Turns the drawings and scores into the sheets, images and tracks under res/.

import { sheets } from '../../art/sheets';
import { icon, loadingLogo, rotateHint } from '../../art/startup';
import { music } from '../../game/assets';
import { catalogue, type SheetName } from '../../game/catalogue';
import { checkSheet } from '../assets/checkSheet';
import { describeSheet } from '../assets/describeSheet';
import { packSheet } from '../assets/packSheet';
import { encodeIco, encodePng } from '../assets/png';
import { rasterise } from '../assets/rasterise';
import { renderTrack } from '../audio/renderTrack';
import { cached, sourceOf } from './cache';
import type { Files } from './Files';

/**
 * Read once, when the module loads. A change to any file in the folder makes every sheet and the
 * startup images anew.
 */
const PACKER = sourceOf('tools/assets');
/**
 * All tracks share these ingredients, so a change to one score renders every track again.
 */
const SCORES = sourceOf('art/music', 'art/kit/numbers.ts', 'tools/audio', 'game/assets.ts');

async function sheetFiles(name: SheetName): Promise<Files> {
  const { trueColour } = sheets[name];
  const description = describeSheet(sheets[name]);
  // Checked ahead of the cache, so a sheet that breaks the catalogue stops the build even if its
  // packed form is already kept.
  const faults = checkSheet(description.entries, catalogue[name]);
  if (faults.length > 0) throw new Error(`The sheet ${name} does not keep the catalogue:\n${faults.join('\n')}`);
  const { json, png } = await cached(name, [PACKER, description, trueColour], () =>
    packSheet(name, description, trueColour),
  );
  return { [`res/${name}.json`]: json, [`res/${name}.png`]: png };
}

/**
 * The four images share one entry: changing any drawing makes them all again.
 */
const startupImages = () =>
  cached<Files>('startup', [PACKER, loadingLogo, rotateHint, icon], async () => ({
    'res/logo_ingame.png': await encodePng(await rasterise(loadingLogo)),
    'res/rotate.png': await encodePng(await rasterise(rotateHint)),
    'res/icon114x114.png': await encodePng(await rasterise(icon)),
    'icon.ico': await encodeIco(await rasterise(icon)),
  }));

/**
 * The address serves both as the cache's name for the track and as its path in the site.
 */
const trackFile = async (address: string): Promise<Files> => ({
  [address]: await cached(address, SCORES, () => renderTrack(address)),
});

export async function buildAssets(): Promise<Files> {
  const names = Object.keys(catalogue) as SheetName[];
  // Everything is started together, and the first failure rejects the whole build. The parts are
  // then merged into one record by path.
  const parts = await Promise.all([...names.map(sheetFiles), startupImages(), ...Object.values(music).map(trackFile)]);
  return Object.assign({}, ...parts);
}
