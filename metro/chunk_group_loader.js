/**
 * A script run before the modules on the web (metro.config.js lists it): the chunk loader that
 * Expo installs loads one file per import; an import of a chunk that shared chunks go with names
 * them all, joined by a space (metro/start_chunk.js), and each is loaded, once, before the chunk's
 * modules run.
 */
(function (global) {
  var name = (global.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load;
  Object.defineProperty(global, name, {
    configurable: true,
    get: function () {
      return load;
    },
    set: function (loadOne) {
      load = function (files) {
        return Promise.all(String(files).split(' ').map(loadOne)).then(function () {
          return undefined;
        });
      };
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : this);
