// Expo's default bundler settings, with two changes.
// Modules initialise when first used rather than all at start: Metro moves each `require` to the
// place that first reads it. Imports kept for their side effects (the gesture handler, the
// translation set-up) still run at once; the animation driver is not one of them, so it starts
// with the first screen that animates on the UI thread rather than before the first frame.
// The kit gallery setting is written into the code when it is built, so a cached build of a
// module made under the other value of the setting must never be reused (a release bundle would
// otherwise pick the gallery up from the cache).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
config.cacheVersion = `kit-gallery=${process.env.EXPO_PUBLIC_KIT_GALLERY ?? ''}`;

module.exports = config;
