// Metro for the phone and the web bundle alike.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** The app's bundler settings; the benchmark's minimal page is built with the very same. */
function withAppSettings(config) {
  // A module runs when it is first used, not when the bundle loads: start-up pays only for
  // the screens it shows.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });

  // The build settings (`EXPO_PUBLIC_…`, the test hook among them) are inlined into the modules
  // at build time, and Metro's transform cache does not look at the environment: every set of
  // settings gets a cache of its own, so an export never reuses a module made with other values.
  const settings = Object.keys(process.env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${process.env[k]}`)
    .join('\n');
  config.cacheVersion = `ysnt-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

  // A build that must start from nothing (the benchmark's) names an empty cache of its own, so
  // that clearing it touches no other build's cache.
  if (process.env.YSNT_METRO_CACHE) {
    // Metro's own store, from where Expo's Metro finds it.
    const from = {
      paths: [
        require.resolve('@expo/metro-config/package.json', {
          paths: [require.resolve('expo/package.json')],
        }),
      ],
    };
    const { FileStore } = require(require.resolve('metro-cache', from));
    config.cacheStores = [new FileStore({ root: process.env.YSNT_METRO_CACHE })];
  }

  // The browser's QR reader is WebAssembly, served with the export like any other file.
  config.resolver.assetExts.push('wasm');
  return config;
}

module.exports = withAppSettings(getDefaultConfig(__dirname));
// Not a setting of Metro's own: hidden from its check of the options.
Object.defineProperty(module.exports, 'withAppSettings', { value: withAppSettings });
