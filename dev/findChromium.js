const { existsSync } = require('node:fs');
const path = require('node:path');

/** The system's Chromium, if there is one; without it Playwright uses its own. */
exports.findChromium = () =>
  process.env.CHROMIUM_PATH ||
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .flatMap((folder) => ['chromium', 'chromium-browser'].map((name) => path.join(folder, name)))
    .find((file) => existsSync(file));
