const { filesOfImport, keepSharedModulesBehindStart } = require('./start_chunk');

/**
 * A graph in the shape Expo's serializer hands over: `spec` maps a module to its imports, a lazy
 * one marked "~". `split` names each chunk's modules as Expo left them, shared
 * ones moved to "/__common.js". `sizes` gives modules' code sizes (else empty), `start` the
 * modules whose chunks load during start-up.
 */
function build(spec, split, { sizes = {}, start = [] } = {}) {
  const graph = { dependencies: new Map() };
  for (const name of Object.keys(spec)) {
    const output = [{ data: { code: 'x'.repeat(sizes[name] ?? 0) } }];
    graph.dependencies.set(name, { path: name, dependencies: new Map(), output });
  }
  for (const [name, imports] of Object.entries(spec)) {
    const deps = graph.dependencies.get(name).dependencies;
    for (const word of imports.split(' ').filter(Boolean)) {
      const to = word.replace(/^~/, '');
      deps.set(word, { absolutePath: to, data: { data: word.startsWith('~') ? { asyncType: 'async' } : {} } });
    }
  }
  const module = (name) => graph.dependencies.get(name);
  const makeChunk = (name, entries) => chunkOf(name, [], true, entries);
  const chunkOf = (name, modules, isAsync, entries = name.startsWith('/__') ? [] : [module(name)]) => ({
    name,
    entries: new Set(entries),
    deps: new Set([...entries, ...modules.map(module)]),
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
  keepSharedModulesBehindStart(chunks, chunksByPath, makeChunk, start);
  const layout = Object.fromEntries(
    [...chunks].map((chunk) => [chunk.name, [...chunk.deps].map((m) => m.path).sort()]),
  );
  // What an import of each lazy chunk loads, its own file last, by chunk names.
  const names = new Map([...chunks].map((chunk) => [chunk, chunk.name]));
  const loads = Object.fromEntries(
    [...chunks]
      .filter((chunk) => chunk.isAsync)
      .map((chunk) => [chunk.name, filesOfImport(chunk, chunk.name, names).split(' ')]),
  );
  return { layout, loads, chunks, entry, chunksByPath };
}

describe('keepSharedModulesBehindStart', () => {
  it('keeps in the chunk the entry loads what it runs, sends what only its screens share with them, and puts the runtime back', () => {
    const { layout, loads, chunks, entry } = build(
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
      app: ['app', 'nav'],
      home: ['home'],
      orders: ['orders'],
      'shared_1.js': ['list'],
    });
    expect(loads).toEqual({
      app: ['app'],
      home: ['shared_1.js', 'home'],
      orders: ['shared_1.js', 'orders'],
      'shared_1.js': ['shared_1.js'],
    });
    expect([...entry.preModules]).toEqual(['metro-runtime']);
    expect([...chunks].every((chunk) => chunk.requiredChunks.size === 0)).toBe(true);
  });

  it('sends a module with each branch of the entry that needs it, with the first chunks of that branch to use it', () => {
    const { layout, loads } = build(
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
      app: ['app', 'nav', 'store'],
      // "html": both screens of the app's branch need it, not the app; the notice of the duties' has its own.
      notice: ['html', 'notice'],
      a: ['a'],
      b: ['b'],
      deep: ['deep', 'qr'],
      'shared_1.js': ['html'],
    });
    // "deep" loads after "a", which brought "html".
    expect(loads).toMatchObject({ a: ['shared_1.js', 'a'], b: ['shared_1.js', 'b'], deep: ['deep'] });
  });

  it('puts what the start-up screen shares into one chunk with it, a large shared set into its own, the small ones together', () => {
    const { layout, loads } = build(
      {
        index: '~app',
        app: '~home ~a ~b ~c',
        home: 'card',
        a: 'card video clip',
        b: 'video fs',
        c: 'clip fs',
        card: '',
        video: '',
        clip: '',
        fs: '',
      },
      {
        index: ['index'],
        app: ['app'],
        home: ['home'],
        a: ['a'],
        b: ['b'],
        c: ['c'],
        '/__common.js': ['card', 'video', 'clip', 'fs'],
      },
      { sizes: { video: 40_000, clip: 10, fs: 10 }, start: ['home'] },
    );
    expect(layout).toEqual({
      index: ['index'],
      app: ['app'],
      home: ['home'],
      a: ['a'],
      b: ['b'],
      c: ['c'],
      'shared_start.js': ['card'],
      'shared_2.js': ['video'],
      // "clip" (of a and c) and "fs" (of b and c): too small for a chunk each.
      'shared_3.js': ['clip', 'fs'],
    });
    expect(loads).toMatchObject({
      home: ['shared_start.js', 'home'],
      a: ['shared_start.js', 'shared_2.js', 'shared_3.js', 'a'],
      b: ['shared_2.js', 'shared_3.js', 'b'],
      c: ['shared_3.js', 'c'],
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
