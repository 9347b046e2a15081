// Installs the packages unless they are there and up to date. Plain JavaScript, since nothing else can run before it.

import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';

const modified = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

const isOutdated = modified('node_modules/.package-lock.json') < modified('package-lock.json');

// An install for production, as a static host makes, leaves the build's tools out.
const { devDependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
const lacksTools = Object.keys(devDependencies).some((name) => !existsSync(`node_modules/${name}`));

if (isOutdated || lacksTools) execSync('npm ci --include=dev', { stdio: 'inherit' });
