const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { installStartChunk } = require('./metro/start_chunk');

const config = getDefaultConfig(__dirname);
// Transforms are cached per checkout: the shared cache in the system's temporary folder holds no
// trace of the EXPO_PUBLIC_ values a file was built with, so a checkout building the prod bundle
// at the same time would hand this one its prod-only transforms.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The EXPO_PUBLIC_ values are inlined by the transform, and the EXPO_UNSTABLE_ switches (tree
// shaking) change what it emits, so both are part of its cache key: a build never reuses a
// transform made with other values, and none needs --clear.
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(publicValues)).digest('hex')}`;

// Start-up: a module's imports run on their first use rather than all before its body, so the
// code behind the splash's wait is not evaluated before the splash's first frame.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web page starts with the entry alone: modules that lazy chunks share load with the lazy
// chunks rather than as a script before it (see metro/start_chunk.js); an import may then load
// several files, which the web's chunk loader learns from metro/chunk_group_loader.js (index.ts).
installStartChunk([path.join(__dirname, 'src', 'pages', 'home', 'home_page.tsx')]);

module.exports = config;
