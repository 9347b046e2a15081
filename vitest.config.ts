import { defineConfig } from 'vitest/config';

// Unit tests stand beside their modules; tests/ holds the browser's.
export default defineConfig({
  test: { include: ['{art,bridge,engine,game,qv_js,tools}/**/*.test.ts'], testTimeout: 60_000 },
});
