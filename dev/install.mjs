// Installs what is missing: the packages and, with --browser, Chromium. It runs before any package exists.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { findChromium } from './findChromium.js';

const run = (command) => execSync(command, { stdio: 'inherit' });
const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json'))
  run('npm ci --include=dev');

if (process.argv.includes('--browser') && !findChromium()) {
  if (changedAt('/usr/bin/apt-get') && process.getuid?.() === 0) {
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
  } else {
    run('npx playwright install chromium');
  }
}
