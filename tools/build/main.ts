// `npm run build`: writes the whole static site into dist/.

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildAssets } from './assets';
import { copiedFiles } from './copies';
import { bundleScripts } from './scripts';
import { readSettings } from './settings';

try {
  // Everything is made in memory before dist/ is removed, so a build that fails here leaves the
  // last site standing. On equal paths the later group wins.
  const files = { ...(await bundleScripts(readSettings(process.env))), ...(await buildAssets()), ...copiedFiles() };
  rmSync('dist', { recursive: true, force: true });
  for (const [path, content] of Object.entries(files)) {
    // Paths such as res/locale/ need their folders first.
    mkdirSync(dirname(join('dist', path)), { recursive: true });
    writeFileSync(join('dist', path), content);
  }
  console.log(`Built ${Object.keys(files).length} files into dist/ in ${process.uptime().toFixed(1)} s`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
