const { keepSharedModulesBehindStart } = require('./start_chunk');

/**
 * A graph in the shape Expo's serializer hands over: `spec` maps a module to its imports, a lazy
 * one marked "~". `split` names each chunk's modules as Expo left them, shared
 * ones moved to "/__common.js".
 */
function build(spec, split) {
  const graph = { dependencies: new Map() };
  for (const name of Object.keys(spec)) graph.dependencies.set(name, { path: name, dependencies: new Map() });
  for (const [name, imports] of Object.entries(spec)) {
    const deps = graph.dependencies.get(name).dependencies;
    for (const word of imports.split(' ').filter(Boolean)) {
      const to = word.replace(/^~/, '');
      deps.set(word, { absolutePath: to, data: { data: word.startsWith('~') ? { asyncType: 'async' } : {} } });
    }
  }
  const module = (name) => graph.dependencies.get(name);
  const makeChunk = (target) => chunkOf(target.path, [target.path], true);
  const chunkOf = (name, modules, isAsync) => ({
    name,
    entries: new Set(name.startsWith('/__') ? [] : [module(name)]),
    deps: new Set(modules.map(module)),
    graph,
    isAsync,
    isEntry: name === 'index',
    sealed: false,
    requiredChunks: new Set(),
    preModules: new Set(),
  });
  const chunks = new Set(
    Object.entries(split).map(([name, modules]) => chunkOf(name, modules, name !== 'index' && !name.startsWith('/__'))),
  );
  const byName = (name) => [...chunks].find((chunk) => chunk.name === name);
  const entry = byName('index');
  const common = byName('/__common.js');
  const runtime = byName('/__expo-metro-runtime.js');
  if (runtime) {
    runtime.preModules = new Set(['metro-runtime']);
    for (const chunk of chunks) if (chunk !== runtime) chunk.requiredChunks.add(runtime);
    if (common) entry.requiredChunks.add(common);
  }
  const chunksByPath = new Map();
  for (const chunk of chunks) for (const m of chunk.entries) chunksByPath.set(m.path, chunk);
  for (const chunk of chunks)
    for (const m of chunk.deps) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, chunk);
  keepSharedModulesBehindStart(chunks, chunksByPath, makeChunk);
  const layout = Object.fromEntries(
    [...chunks].map((chunk) => [chunk.name, [...chunk.deps].map((m) => m.path).sort()]),
  );
  return { layout, chunks, entry, chunksByPath };
}

describe('keepSharedModulesBehindStart', () => {
  it('moves what the screens share into the one chunk the entry loads, and the runtime back into the entry', () => {
    const { layout, chunks, entry } = build(
      {
        index: 'splash ~app',
        splash: '',
        app: 'nav ~home ~orders',
        home: 'nav list',
        orders: 'list',
        nav: '',
        list: '',
      },
      {
        index: ['index', 'splash'],
        app: ['app'],
        home: ['home'],
        orders: ['orders'],
        '/__common.js': ['nav', 'list'],
        '/__expo-metro-runtime.js': [],
      },
    );
    expect(layout).toEqual({
      index: ['index', 'splash'],
      app: ['app', 'list', 'nav'],
      home: ['home'],
      orders: ['orders'],
    });
    expect([...entry.preModules]).toEqual(['metro-runtime']);
    expect([...chunks].every((chunk) => chunk.requiredChunks.size === 0)).toBe(true);
  });

  it('sends a module with each branch of the entry that needs it, at the deepest chunk loading before its users', () => {
    const { layout } = build(
      {
        index: '~duties ~app',
        duties: 'store ~notice',
        app: 'store nav ~a ~b',
        notice: 'html',
        a: 'html ~deep',
        b: 'html',
        deep: 'qr',
        qr: '',
        store: '',
        nav: '',
        html: '',
      },
      {
        index: ['index'],
        duties: ['duties'],
        app: ['app'],
        notice: ['notice'],
        a: ['a'],
        b: ['b'],
        deep: ['deep', 'qr'],
        '/__common.js': ['store', 'nav', 'html'],
      },
    );
    expect(layout).toEqual({
      index: ['index'],
      duties: ['duties', 'store'],
      // "html": both screens of the app's branch need it; the notice of the duties' has its own.
      app: ['app', 'html', 'nav', 'store'],
      notice: ['html', 'notice'],
      a: ['a'],
      b: ['b'],
      deep: ['deep', 'qr'],
    });
  });

  it('gives a lazily imported module that lost its chunk one again, or points its import at the chunk holding it', () => {
    const { layout, chunksByPath } = build(
      {
        index: '~app',
        app: 'invite ~viewer ~notice',
        invite: 'viewer',
        notice: '~viewer',
        viewer: 'parser',
        parser: '',
      },
      { index: ['index'], app: ['app', 'invite'], notice: ['notice'], '/__common.js': ['viewer', 'parser'] },
    );
    // Every user of "viewer" is below "app", which now holds it: the import loads "app" (come already).
    expect(layout).toEqual({ index: ['index'], app: ['app', 'invite', 'parser', 'viewer'], notice: ['notice'] });
    expect(chunksByPath.get('viewer').name).toBe('app');
  });

  it('leaves an export with nothing shared as it is', () => {
    const split = { index: ['index'], app: ['app', 'nav'] };
    expect(build({ index: '~app', app: 'nav', nav: '' }, split).layout).toEqual(split);
  });
});
