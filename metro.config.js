const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SQLite runs as WebAssembly in the browser.
config.resolver.assetExts.push('wasm');

// zod drags in its error messages in some sixty languages; the app shows none of them.
config.resolver.resolveRequest = (context, name, platform) =>
  context.originModulePath.includes('zod') && /\/locales\/index\.c?js$/.test(name)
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
