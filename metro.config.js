// Expo's default bundler settings, with one change: the kit gallery setting is written into the
// code when it is built, so a cached build of a module made under the other value of the setting
// must never be reused (a release bundle would otherwise pick the gallery up from the cache).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `kit-gallery=${process.env.EXPO_PUBLIC_KIT_GALLERY ?? ''}`;

module.exports = config;
