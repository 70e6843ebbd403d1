const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later hide other applications from the app unless the manifest names what it
// looks for: the map applications are found by the schemes they answer, the dialler by "tel".
const SCHEMES = ['androidamap', 'baidumap', 'qqmap', 'tel'];

module.exports = function withLaunchQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const first = queries[0];
    first.intent ??= [];
    for (const scheme of SCHEMES) {
      const present = first.intent.some((intent) => intent.data?.some((d) => d.$?.['android:scheme'] === scheme));
      if (present) continue;
      first.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
};
