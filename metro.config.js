// Expo's default bundler settings, with two changes.
// Modules initialise when first used rather than all at start: Metro moves each `require` to the
// place that first reads it. Imports kept for their side effects (the gesture handler, the
// translation set-up) still run at once; the animation driver is not one of them, so it starts
// with the first screen that animates on the UI thread rather than before the first frame.
// The build settings (`EXPO_PUBLIC_*`, such as the backend address and the kit gallery switch) are
// written into the code when it is built, so a module cached under other values of them must
// never be reused: a release bundle would otherwise talk to the address of an earlier build, or
// pick the gallery up from the cache.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);

module.exports = config;
