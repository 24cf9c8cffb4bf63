// Metro for the phone and the web bundle alike.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, not when the bundle loads: start-up pays only for
// the screens it shows.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The test hook is inlined at build time, and Metro's transform cache does not look at the
// environment: a build with the hook must never share cached modules with one without it.
config.transformer.ysntTestHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

// The browser's QR reader is WebAssembly, served with the export like any other file.
config.resolver.assetExts.push('wasm');

module.exports = config;
