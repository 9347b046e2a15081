/*
 * Checks which language file, if any, `setLanguage` adds to the files still to be loaded.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { Downloader } from './Downloader';
import { Resources } from './Resources';

afterEach(() => vi.unstubAllGlobals());

// `de-AT` is cut at the hyphen to `de`. A code outside the known languages, such as `../map`,
// never becomes part of an address.
test.each([
  { code: 'th', device: 'de-AT', files: ['res/locale/th.json'] },
  { code: '', device: 'de-AT', files: ['res/locale/de.json'] },
  { code: '', device: 'ja', files: [] },
  { code: '../map', device: 'de', files: [] },
])('the language "$code" on a device set to $device asks for $files', ({ code, device, files }) => {
  vi.stubGlobal('navigator', { language: device });
  const resources = new Resources(new Downloader(), async () => {}, ['de', 'th']);
  resources.setLanguage(code);
  expect(resources.missing([])).toEqual(files);
});
