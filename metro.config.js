// Expo's Metro settings, with the web's WOFF2 font files bundled as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// A module runs where its import is first used rather than when the importing module loads, on
// every platform: code the first screen never reaches stays unrun at start-up (on a phone the
// whole start-up bundle would otherwise run before the first screen is drawn).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = config;
