/**
 * The web's chunk loader, taught to load several files for one import: Expo's loads one file per
 * import, and an import of a chunk that shared chunks go with names them all, joined by a space
 * (metro/start_chunk.js). Each is loaded, once, before the chunk's modules run. Imported first by
 * the app's entry (index.ts), so it is in place before any chunk is asked for, whichever of it and
 * Expo's loader comes first.
 */
if (process.env.EXPO_OS === 'web') {
  const name = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const grouped = (loadOne) => (files) =>
    Promise.all(
      String(files)
        .split(' ')
        .map((file) => loadOne(file)),
    ).then(() => undefined);
  let load = typeof globalThis[name] === 'function' ? grouped(globalThis[name]) : undefined;
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: () => load,
    set: (loadOne) => {
      load = grouped(loadOne);
    },
  });
}
