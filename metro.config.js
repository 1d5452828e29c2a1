// Metro for the device bundles and the browser preview.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser preview's local store runs SQLite compiled to WebAssembly.
config.resolver.assetExts.push('wasm');

// The preview draws in-app web views as frames, through the same web package that the YouTube
// player uses there; the device bundles keep the native web view.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name =
    platform === 'web' && moduleName === 'react-native-webview'
      ? 'react-native-web-webview'
      : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// Metro's cache keeps the app config as it was inlined at the first build, whatever the build
// settings say later; the preview, which points the app at the sample server, builds into a cache
// of its own.
if (process.env.PREVIEW_METRO_CACHE) {
  const { FileStore } = require('@expo/metro/metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.PREVIEW_METRO_CACHE })];
}

// The crash-report SDK's web session replay is dead weight on the phone: its resolver empties it
// for Android and iOS only (an undefined choice), around the resolver above.
const { withSentryResolver } = require('@sentry/react-native/metro');

module.exports = withSentryResolver(config, undefined);
