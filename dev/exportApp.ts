/*
 * Exports the app for one platform or, run as a script, for each platform named on the command
 * line, in turn.
 */
import { localSettings, testHosts } from './localSettings';
import { runExpo } from './runExpo';

/** Bundles the app for the test hosts, into dist/<platform>. */
export const exportApp = (platform: string) =>
  runExpo(
    ['export', '--platform', platform, '--output-dir', `dist/${platform}`],
    localSettings(`http://${testHosts.service}`),
  );

async function exportEach(platforms: string[]) {
  for (const platform of platforms) await exportApp(platform);
}

// An import, such as the bench's, must not start an export.
if (require.main === module) void exportEach(process.argv.slice(2));
