/*
 * Writes a tiny Expo project into dist/one-line and exports it for the web, as the base for the
 * start time in the bench. Paths resolve from the current directory, which must therefore be the
 * project's root.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { runExpo } from '../dev/runExpo';
import { dependencies } from '../package.json';

/**
 * Taken from the project's own package.json, so that both apps name the same versions.
 */
const { expo, react, 'react-dom': dom, 'react-native': native, 'react-native-web': web } = dependencies;

/**
 * The text "Login" matters: timeStart waits for it in this app as in the real one, and would never
 * get its time without it.
 */
const sources = {
  'package.json': JSON.stringify({
    name: 'one-line',
    main: 'index.js',
    dependencies: { expo, react, 'react-dom': dom, 'react-native': native, 'react-native-web': web },
  }),
  'index.js': `
    import { registerRootComponent } from 'expo';
    import { Text } from 'react-native';
    registerRootComponent(() => <Text role="button">Login</Text>);`,
  // Expo's defaults, with this project's packages.
  'metro.config.js': `
    const config = require('expo/metro-config').getDefaultConfig(__dirname);
    config.watchFolders = [${JSON.stringify(path.resolve('node_modules'))}];
    module.exports = config;`,
};

/** Builds the least that an Expo app can be, to measure the start against. Yields its folder. */
export async function exportOneLineApp() {
  const root = path.resolve('dist/one-line');
  mkdirSync(root, { recursive: true });
  for (const [name, source] of Object.entries(sources)) writeFileSync(path.join(root, name), source);
  await runExpo(['export', '--platform', 'web', '--output-dir', 'web'], {}, root);
  return path.join(root, 'web');
}
