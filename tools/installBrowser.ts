// Makes sure that there is a browser for the tests, the gallery and the benchmark.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findBrowser } from './findBrowser';

// Only Debian's own package will do: Ubuntu's is a stub for a snap.
const isDebian = existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'));
const canUseApt = isDebian && process.getuid?.() === 0;

const APT = 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium';

for (const command of [...(canUseApt ? [APT] : []), 'npx playwright install chromium']) {
  if (findBrowser()) break;
  console.log(`No browser found, so Chromium is being installed: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

if (!existsSync(findBrowser() ?? '')) {
  console.error(
    'No browser found: install Chrome or Chromium, and put it on the PATH or name it in TALLOWMERE_BROWSER.',
  );
  process.exitCode = 1;
}
