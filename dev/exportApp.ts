// Bundles the app for each platform named on the command line, into dist/<platform>.
import { localSettings, testHosts } from './localSettings';
import { runExpo } from './runExpo';

async function exportApp(platforms: string[]) {
  for (const platform of platforms) {
    await runExpo(
      ['export', '--platform', platform, '--output-dir', `dist/${platform}`],
      localSettings(`http://${testHosts.service}`),
    );
  }
}

void exportApp(process.argv.slice(2));
