// Android 11+ answers "can this app open whatsapp://…?" only for schemes the app declares in
// its manifest's <queries>; without it the messaging link would always fall back to the web.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEME = 'whatsapp';

function withMessagingQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [];
    const declared = queries.some((query) =>
      (query.intent ?? []).some((intent) =>
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === SCHEME),
      ),
    );
    if (!declared) {
      queries.push({
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': SCHEME } }],
          },
        ],
      });
    }
    manifest.queries = queries;
    return mod;
  });
}

module.exports = withMessagingQueries;
