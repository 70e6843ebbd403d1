const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Transforms are cached per checkout: the shared cache in the system's temporary folder holds no
// trace of the EXPO_PUBLIC_ values a file was built with, so a checkout building the prod bundle
// at the same time would hand this one its prod-only transforms.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
