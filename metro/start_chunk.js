const path = require('path');

/**
 * Expo's web export puts every module that two lazy chunks share into a `__common` script, which
 * the page loads and parses before the entry can draw anything, though no lazy chunk has come yet.
 * Here each shared module travels with the lazy chunks instead: with the highest chunk (below the
 * entry) that every way to a chunk needing it passes through. In this app that is mostly the app
 * behind the splash, which loads during the splash's wait. A module two such chunks need is sent
 * with both and defined once (the module system keeps the first definition of an id).
 */

const COMMON = '/__common.js';
const RUNTIME = '/__expo-metro-runtime.js';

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
 * Where a module that these chunks need goes: the deepest chunk that loads before each of them,
 * one per branch of the entry's imports (the entry itself is out: it must stay small).
 */
function homesFor(needers, entry, dominators) {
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
    return shared.reduce((deepest, d) => (dominators.get(d).size > dominators.get(deepest).size ? d : deepest));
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
      const chunk = makeChunk(target, entry);
      chunk.deps.clear();
      chunks.add(chunk);
      chunksByPath.set(target.path, chunk);
      restored.push(chunk);
    }
  }
  return restored;
}

/**
 * Moves the shared modules into the lazy chunks, in place, before the chunks' file names are
 * hashed; `makeChunk(module, like)` makes a lazy chunk whose entry is that module, built as `like`
 * is. The runtime goes back into the entry, as when nothing is shared. A module no lazy chunk
 * needs stays where it was.
 */
function keepSharedModulesBehindStart(chunks, chunksByPath, makeChunk) {
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.sealed);
  const common = [...chunks].find((chunk) => chunk.name === COMMON);
  if (!entry || !common) return;
  const restored = restoreLazyTargets(entry, chunks, chunksByPath, common, makeChunk);

  const all = [...chunks];
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const reach = new Map(lazy.map((chunk) => [chunk, reachOf(chunk, entry, chunksByPath)]));
  const dominators = dominatorsOf(entry, lazy, reach, chunksByPath);

  const takers = new Set();
  for (const module of [...common.deps]) {
    const needers = lazy.filter((chunk) => reach.get(chunk).modules.has(module));
    if (!needers.length) continue;
    common.deps.delete(module);
    for (const home of homesFor(needers, entry, dominators)) {
      home.deps.add(module);
      takers.add(home);
    }
  }
  // A restored chunk whose modules all load before it is not needed: its import finds them there.
  for (const chunk of restored) {
    if (chunk.deps.size) continue;
    chunks.delete(chunk);
    const [target] = chunk.entries;
    chunksByPath.set(
      target.path,
      [...takers].find((home) => home.deps.has(target)),
    );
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
 * Runs the move inside Expo's serializer: it looks the file-name step up on its module at each
 * export, the last point where the chunks can still change.
 */
function installStartChunk() {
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
  const makeChunk = (module, like) => new Chunk(module.path, new Set([module]), like.graph, like.options, true);
  const wrapped = (options) => {
    keepSharedModulesBehindStart(options.chunks, options.chunksByPath, makeChunk);
    return precompute(options);
  };
  wrapped.startChunk = true;
  names.precomputeChunkFilenames = wrapped;
}

module.exports = { keepSharedModulesBehindStart, installStartChunk };
