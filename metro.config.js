// Modules initialise when first used rather than all at start: Metro moves each `require` to the
// place that first reads it. Imports kept for their side effects (the gesture handler, the
// animation driver, the translation set-up) still run at once.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
