// Bundles the page's five scripts.

import { relative } from 'node:path';
import { build } from 'esbuild';
import type { Files } from './Files';
import type { BuildSettings } from './settings';

const ENTRY_POINTS = {
  bridge: 'bridge/bridge.ts',
  'qv_js/config': 'qv_js/config.ts',
  'qv_js/script': 'qv_js/script.ts',
  'qv_js/qv.hooks': 'qv_js/qv.hooks.ts',
  game: 'game/main.ts',
};

/** The audio library also hands its classes to the global object and to any module loader: these are decoys. */
const OFF_THE_PAGE = { global: '{}', define: 'undefined' };

export async function bundleScripts(settings: BuildSettings): Promise<Files> {
  const definitions = Object.entries(settings).map(([name, value]) => [
    `BUILD_SETTINGS.${name}`,
    JSON.stringify(value),
  ]);
  const { outputFiles } = await build({
    entryPoints: ENTRY_POINTS,
    define: { ...Object.fromEntries(definitions), ...OFF_THE_PAGE },
    // The rest of the package is 3D sound.
    alias: { howler: 'howler/dist/howler.core.min.js' },
    bundle: true,
    minify: true,
    format: 'iife',
    target: ['safari15.4', 'chrome97'],
    outdir: '.',
    write: false,
  });
  return Object.fromEntries(outputFiles.map(({ path, text }) => [relative('.', path), text]));
}
