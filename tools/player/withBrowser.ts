import { type BrowserContextOptions, chromium } from '@playwright/test';
import { findBrowser } from '../findBrowser';
import { serveFolder } from '../serveFolder';
import { STAGE } from './controls';
import { Player } from './Player';

/** Runs a task with a new player, who has a browser profile of its own. */
export type Visit = <T>(task: (player: Player) => Promise<T>, device?: BrowserContextOptions) => Promise<T>;

/** Serves the built game and starts a browser, for as long as the work takes. */
export async function withBrowser(work: (visit: Visit) => Promise<void>): Promise<void> {
  const { addresses, stop } = await serveFolder('dist');
  const browser = await chromium.launch({ executablePath: findBrowser() });
  try {
    await work(async (task, device) => {
      const page = await browser.newPage({ viewport: STAGE, ...device });
      const player = new Player(page, addresses[0] ?? '');
      const result = await task(player);
      await page.close();
      if (player.pageErrors[0]) throw player.pageErrors[0];
      return result;
    });
  } finally {
    await browser.close();
    await stop();
  }
}
