const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Transforms are cached per checkout: the shared cache in the system's temporary folder holds no
// trace of the EXPO_PUBLIC_ values a file was built with, so a checkout building the prod bundle
// at the same time would hand this one its prod-only transforms.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// Start-up: a module's imports run on their first use rather than all before its body, so the
// code behind the splash's wait is not evaluated before the splash's first frame.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
