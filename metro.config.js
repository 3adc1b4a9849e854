const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SQLite runs as WebAssembly in the browser.
config.resolver.assetExts.push('wasm');

// Metro bundles all that a library's index exports. The app uses none of these, and they are large.
const unused = [
  // zod's messages in some sixty languages, its JSON Schema converter and its compiler.
  { from: /[\\/]zod[\\/]/, name: /\/(locales\/index|(to-)?json-schema[\w-]*|compile)\.c?js$/ },
  // The wheel library's own date picker, and with it date-fns.
  { from: /react-native-wheel-picker[\\/].*index\.\w+$/, name: /^\.\/date(\/index\.js)?$/ },
];
config.resolver.resolveRequest = (context, name, platform) =>
  unused.some((module) => module.from.test(context.originModulePath) && module.name.test(name))
    ? { type: 'empty' }
    : context.resolveRequest(context, name, platform);

// A module is evaluated at its first use, so the start pays only for the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Settings are inlined into the cached code, so each set of them needs a cache of its own.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(),
);

module.exports = config;
