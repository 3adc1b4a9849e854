import { type ConfigPlugin, withAppDelegate } from 'expo/config-plugins';

interface Swift {
  statements: string[];
  /** A module that the statements need. */
  module?: string;
}

/** Adds to the start of the iOS app delegate's launch method, which ends before React Native starts. */
export const withLaunchStatements: ConfigPlugin<Swift> = (config, { statements, module }) =>
  withAppDelegate(config, (mod) => {
    const { contents } = mod.modResults;
    const added = statements.map((line) => `\n    ${line}`).join('');
    if (contents.includes(added)) return mod;

    const launch = /didFinishLaunchingWithOptions launchOptions:[^{]*\{/;
    if (!launch.test(contents)) throw new Error('The app delegate has no launch method to add to');
    mod.modResults.contents = (module ? `import ${module}\n` : '') + contents.replace(launch, `$&${added}`);
    return mod;
  });
