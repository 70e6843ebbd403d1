const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Transforms are cached per checkout: the shared cache in the system's temporary folder holds no
// trace of the EXPO_PUBLIC_ values a file was built with, so a checkout building the prod bundle
// at the same time would hand this one its prod-only transforms.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The EXPO_PUBLIC_ values are inlined by the transform, so they are part of its cache key: a build
// never reuses a transform made with other values, and none needs --clear.
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(publicValues)).digest('hex')}`;

module.exports = config;
