/**
 * The web's chunk loader, taught to load several files for one import: Expo's loads one file per
 * import, and an import of a chunk that shared chunks go with names them all, joined by a space,
 * the chunk's own file last (metro/start_chunk.js). Each is loaded, once, before the chunk's
 * modules run. Imported first by the app's entry (index.ts), so it is in place before any chunk is
 * asked for, whichever of it and Expo's loader comes first.
 *
 * The chunk's own file runs only after its shared chunks have run. On the web Expo's import first
 * requires the module at once, in case its script is already there, and a module whose code
 * throws keeps that error: a second import of a chunk whose own file ran before its shared chunks
 * came would run its modules without what they need, for good. The own file is fetched beside the
 * shared ones all the same, through a preload hint.
 */
if (process.env.EXPO_OS === 'web') {
  const name = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  // A file is hinted once: a later import finds it loaded, and a second hint would go unused.
  const hinted = new Set();
  const preload = (file) => {
    if (typeof document === 'undefined' || hinted.has(file)) return;
    hinted.add(file);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = file;
    document.head.appendChild(link);
  };
  const grouped = (loadOne) => (files) => {
    const shared = String(files).split(' ');
    const own = shared.pop();
    if (!shared.length) return loadOne(own);
    preload(own);
    return Promise.all(shared.map((file) => loadOne(file))).then(() => loadOne(own));
  };
  let load = typeof globalThis[name] === 'function' ? grouped(globalThis[name]) : undefined;
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: () => load,
    set: (loadOne) => {
      load = grouped(loadOne);
    },
  });
}
