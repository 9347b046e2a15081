import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome', 'chrome.exe'];

/** The Chrome or Chromium named in TALLOWMERE_BROWSER, else one on the PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  const { TALLOWMERE_BROWSER, PATH = '' } = process.env;
  const onPath = COMMANDS.flatMap((command) => PATH.split(delimiter).map((folder) => join(folder, command)));
  return TALLOWMERE_BROWSER || [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}
