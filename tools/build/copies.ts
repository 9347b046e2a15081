// What goes into the site as it stands: the page, its settings, the languages, the fonts and their licences.

import { readdirSync, readFileSync } from 'node:fs';
import { fonts } from '../../game/assets';
import type { Files } from './Files';

/**
 * The keys are the addresses in the game's own asset list, so each font lands where that list says
 * it is.
 */
const FONT_SOURCES = {
  [fonts.latin.address]: '@fontsource/nunito/files/nunito-latin-800-normal.woff2',
  [fonts.turkish.address]: '@fontsource/nunito/files/nunito-latin-ext-800-normal.woff2',
  [fonts.cyrillic.address]: '@fontsource/nunito/files/nunito-cyrillic-800-normal.woff2',
  [fonts.thai.address]: '@fontsource/mitr/files/mitr-thai-500-normal.woff2',
};

/**
 * The heading of each licence in LICENSES.txt, and its path under node_modules.
 */
const LICENCES = {
  'Nunito (texts)': '@fontsource/nunito/LICENSE',
  'Mitr (Thai texts)': '@fontsource/mitr/LICENSE',
  'Fredoka (logo and digits)': '@expo-google-fonts/fredoka/LICENSE_FONT',
  'howler.js': 'howler/LICENSE.md',
  Valibot: 'valibot/LICENSE.md',
};

/**
 * Read without an encoding, because fonts must stay bytes; the licences become text when they are
 * put into a template string.
 */
const fromPackage = (path: string) => readFileSync(`node_modules/${path}`);

export function copiedFiles(): Files {
  // These keep their paths in the site. The folder is listed at each build, so a new language file
  // needs no change here.
  const own = ['index.html', 'project.json', ...readdirSync('res/locale').map((name) => `res/locale/${name}`)];
  const licences = Object.entries(LICENCES).map(([name, path]) => `===== ${name} =====\n\n${fromPackage(path)}`);
  return {
    ...Object.fromEntries(own.map((path) => [path, readFileSync(path)])),
    ...Object.fromEntries(Object.entries(FONT_SOURCES).map(([address, path]) => [address, fromPackage(path)])),
    'LICENSES.txt': licences.join('\n\n'),
  };
}
