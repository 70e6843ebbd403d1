const path = require('path');

/**
 * Expo's web export puts every module that two lazy chunks share into a `__common` script, which
 * the page loads and parses before the entry can draw anything, though no lazy chunk has come yet.
 * Here each shared module travels with the lazy chunks instead: with the highest chunk (below the
 * entry) that every way to a chunk needing it passes through, when that chunk runs it too.
 * Otherwise (mostly: screens that only the app behind the splash leads to) it goes into a lazy
 * chunk of shared modules, one per set of chunks needing them, which loads with the first of
 * them: the import of such a chunk names the shared chunks' files beside its own (joined by a
 * space, see metro/chunk_group_loader.js), so the app behind the splash carries none of it. A
 * module two such chunks need is sent with both and defined once (the module system keeps the
 * first definition of an id).
 */
const COMMON = '/__common.js';
const RUNTIME = '/__expo-metro-runtime.js';
/** Between the files of one import: the shared chunks' and the chunk's own. */
const FILE_SEPARATOR = ' ';

/** The shared chunks that load with a chunk, by chunk. */
const sharedChunksOf = new WeakMap();

function isLazy(dependency) {
  return Boolean(dependency.absolutePath && dependency.data?.data?.asyncType);
}

/** The modules a chunk runs that the entry has not already defined, and the chunks it imports. */
function reachOf(chunk, entry, chunksByPath) {
  const modules = new Set();
  const imports = new Set();
  const visit = (module) => {
    if (modules.has(module) || entry.deps.has(module)) return;
    modules.add(module);
    for (const dependency of module.dependencies.values()) {
      if (isLazy(dependency)) {
        const target = chunksByPath.get(dependency.absolutePath);
        if (target?.isAsync) imports.add(target);
      } else if (dependency.absolutePath) {
        const next = chunk.graph.dependencies.get(dependency.absolutePath);
        if (next) visit(next);
      }
    }
  };
  chunk.entries.forEach(visit);
  return { modules, imports };
}

/** Each chunk's dominators: itself and the chunks that every way from the entry to it passes through. */
function dominatorsOf(entry, lazy, reach, chunksByPath) {
  const nodes = [entry, ...lazy];
  const importsOf = (chunk) =>
    (chunk === entry ? reachOf(entry, { deps: new Set() }, chunksByPath) : reach.get(chunk)).imports;
  const callers = new Map(nodes.map((chunk) => [chunk, []]));
  nodes.forEach((chunk) => importsOf(chunk).forEach((target) => callers.get(target)?.push(chunk)));
  // The plain fixed point: a chunk's are itself and those all its callers share.
  const dominators = new Map(nodes.map((chunk) => [chunk, new Set(chunk === entry ? [entry] : nodes)]));
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of lazy) {
      const from = callers.get(chunk).map((caller) => dominators.get(caller));
      const shared = from.length ? [...from[0]].filter((d) => from.every((set) => set.has(d))) : [];
      const next = new Set([chunk, ...shared]);
      if (next.size !== dominators.get(chunk).size) {
        dominators.set(chunk, next);
        changed = true;
      }
    }
  }
  return dominators;
}

/**
 * The chunks that need a module, one group per branch of the entry's imports (the entry itself is
 * out: it must stay small), each with the deepest chunk that loads before all of its chunks.
 */
function groupsFor(needers, entry, dominators) {
  const branches = new Map();
  for (const chunk of needers) {
    const chain = [...dominators.get(chunk)];
    const branch = chain.find((d) => d !== entry && dominators.get(d).size === 2) ?? chunk;
    branches.set(branch, [...(branches.get(branch) ?? []), chunk]);
  }
  return [...branches.values()].map((group) => {
    const shared = [...dominators.get(group[0])].filter(
      (d) => d !== entry && group.every((c) => dominators.get(c).has(d)),
    );
    const deepest = shared.reduce((a, d) => (dominators.get(d).size > dominators.get(a).size ? d : a));
    // A chunk that loads after another of the group finds the module there.
    const first = group.filter((c) => !group.some((other) => other !== c && dominators.get(c).has(other)));
    return { deepest, first };
  });
}

/**
 * A module that some code imports lazily and that Expo moved into the shared chunk lost its own
 * chunk (emptied, then dropped): it gets one again, so that such an import loads what it needs
 * rather than whatever chunk happens to hold the module.
 */
function restoreLazyTargets(entry, chunks, chunksByPath, common, makeChunk) {
  const { graph } = entry;
  const restored = [];
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (!isLazy(dependency) || chunksByPath.get(dependency.absolutePath) !== common) continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (!target) continue;
      const chunk = makeChunk(target.path, [target], entry);
      chunk.deps.clear();
      chunks.add(chunk);
      chunksByPath.set(target.path, chunk);
      restored.push(chunk);
    }
  }
  return restored;
}

/** Below this many bytes of code, a set of modules joins the one chunk of small shared sets. */
const OWN_CHUNK_BYTES = 40_000;

const sizeOf = (module) => module.output?.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0) ?? 0;

/**
 * Moves the shared modules into the lazy chunks, in place, before the chunks' file names are
 * hashed; `makeChunk(name, entries, like)` makes a lazy chunk of those entry modules, built as
 * `like` is. `startModules` are the paths of the modules whose chunks load during start-up (the
 * home tab): what they share with other chunks goes into one chunk that loads with them; other
 * shared modules go into a chunk per set of chunks needing them, or, when small, into one chunk
 * of all such small sets. The runtime goes back into the entry, as when nothing is shared. A
 * module no lazy chunk needs stays where it was.
 */
function keepSharedModulesBehindStart(chunks, chunksByPath, makeChunk, startModules = []) {
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.sealed);
  const common = [...chunks].find((chunk) => chunk.name === COMMON);
  if (!entry || !common) return;
  const restored = restoreLazyTargets(entry, chunks, chunksByPath, common, makeChunk);

  const all = [...chunks];
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const reach = new Map(lazy.map((chunk) => [chunk, reachOf(chunk, entry, chunksByPath)]));
  const dominators = dominatorsOf(entry, lazy, reach, chunksByPath);
  const atStart = new Set(lazy.filter((chunk) => [...chunk.entries].some((m) => startModules.includes(m.path))));

  const takers = new Set();
  // The modules no chunk of theirs runs, by the set of chunks that load first among their users.
  const sets = new Map();
  for (const module of [...common.deps]) {
    const needers = lazy.filter((chunk) => reach.get(chunk).modules.has(module));
    if (!needers.length) continue;
    common.deps.delete(module);
    for (const { deepest, first } of groupsFor(needers, entry, dominators)) {
      if (first.includes(deepest)) {
        deepest.deps.add(module);
        takers.add(deepest);
        continue;
      }
      const key = first.some((chunk) => atStart.has(chunk)) ? 'start' : first.map((c) => c.name).join('\n');
      const set = sets.get(key) ?? { key, first: new Set(), modules: [], bytes: 0 };
      first.forEach((chunk) => set.first.add(chunk));
      set.modules.push(module);
      set.bytes += sizeOf(module);
      sets.set(key, set);
    }
  }
  const small = { first: new Set(), modules: [] };
  const placed = [];
  for (const set of sets.values()) {
    if (set.key === 'start' || set.bytes >= OWN_CHUNK_BYTES) placed.push(set);
    else {
      set.first.forEach((chunk) => small.first.add(chunk));
      small.modules.push(...set.modules);
    }
  }
  if (small.modules.length) placed.push(small);
  placed.forEach((set, index) => {
    const first = [...set.first];
    const name = set.key === 'start' ? 'shared_start.js' : `shared_${index + 1}.js`;
    const shared = makeChunk(path.join(path.dirname(first[0].name), name), [], first[0]);
    set.modules.forEach((module) => shared.deps.add(module));
    chunks.add(shared);
    takers.add(shared);
    for (const chunk of first) sharedChunksOf.set(chunk, [...(sharedChunksOf.get(chunk) ?? []), shared]);
  });
  // A restored chunk whose modules all load before it is not needed: its import finds them there.
  for (const chunk of restored) {
    if (chunk.deps.size) continue;
    chunks.delete(chunk);
    const [target] = chunk.entries;
    const holder = [...takers].find((home) => home.deps.has(target));
    chunksByPath.set(target.path, holder);
    const alsoShared = (sharedChunksOf.get(chunk) ?? []).filter((shared) => shared !== holder);
    if (alsoShared.length) sharedChunksOf.set(holder, [...(sharedChunksOf.get(holder) ?? []), ...alsoShared]);
  }

  if (common.deps.size === 0) {
    chunks.delete(common);
    const runtime = all.find((chunk) => chunk.name === RUNTIME);
    if (runtime) {
      entry.preModules = runtime.preModules;
      chunks.delete(runtime);
    }
    for (const chunk of chunks) {
      chunk.requiredChunks.delete(common);
      if (runtime) chunk.requiredChunks.delete(runtime);
    }
  }
}

/**
 * The files an import of `chunk` loads: the shared chunks' and its own, from `filename`, its own
 * path as the serializer computed it.
 */
function filesOfImport(chunk, filename, filenamesByChunk) {
  const shared = sharedChunksOf.get(chunk);
  if (!shared?.length) return filename;
  const base = filename.slice(0, filename.length - filenamesByChunk.get(chunk).length);
  return [...shared.map((s) => base + filenamesByChunk.get(s)), filename].join(FILE_SEPARATOR);
}

/**
 * Runs the move inside Expo's serializer: it looks the file-name step up on its module at each
 * export, the last point where the chunks can still change. A chunk's imports then also load the
 * shared chunks of their targets, and its file name's hash covers those chunks' too.
 */
function installStartChunk(startModules = []) {
  // The copy that expo/metro-config's serializer loads, which need not be the project's own.
  const serializerDir = path.dirname(
    require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
      paths: [require.resolve('expo/metro-config')],
    }),
  );
  const names = require(path.join(serializerDir, 'computeChunkFilenames'));
  const { Chunk } = require(path.join(serializerDir, 'serializeChunks'));
  const precompute = names.precomputeChunkFilenames;
  if (typeof precompute !== 'function' || precompute.startChunk) return;
  const makeChunk = (name, entries, like) => new Chunk(name, new Set(entries), like.graph, like.options, true);
  const wrapped = (options) => {
    keepSharedModulesBehindStart(options.chunks, options.chunksByPath, makeChunk, startModules);
    return precompute(options);
  };
  wrapped.startChunk = true;
  names.precomputeChunkFilenames = wrapped;

  const { getAsyncChunkTargets, getComputedPathsForAsyncDependencies } = Chunk.prototype;
  Chunk.prototype.getAsyncChunkTargets = function (chunksByPath) {
    const targets = getAsyncChunkTargets.call(this, chunksByPath);
    for (const target of [...targets]) for (const shared of sharedChunksOf.get(target) ?? []) targets.add(shared);
    return targets;
  };
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = getComputedPathsForAsyncDependencies.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    return Object.fromEntries(
      Object.entries(paths).map(([target, file]) => [
        target,
        filesOfImport(chunksByPath.get(target), file, filenamesByChunk),
      ]),
    );
  };
}

module.exports = { keepSharedModulesBehindStart, filesOfImport, installStartChunk };
