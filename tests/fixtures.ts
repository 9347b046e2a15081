import { test as base, expect } from '@playwright/test';
import { Player } from '../tools/player/Player';
import { serveFolder } from '../tools/serveFolder';

/** Every test plays the built site from a sub-path, and fails on a page error or a request that leaves the site. */
export const test = base.extend<{ player: Player }, { site: string }>({
  site: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const { addresses, stop } = await serveFolder('.', '127.0.0.1', 0);
      await use(`${addresses[0]}dist/`);
      await stop();
    },
    { scope: 'worker' },
  ],
  player: async ({ page, site }, use) => {
    const player = new Player(page, site);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await use(player);
    expect(player.pageErrors).toEqual([]);
    expect(requests.filter((url) => !url.startsWith(site) && !url.startsWith('blob:'))).toEqual([]);
  },
});

export { expect };
