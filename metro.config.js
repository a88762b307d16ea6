// Expo's defaults, plus inline requires in the browser build: a module then runs when its import
// is first used instead of when the entry loads, so the code that only later screens and actions
// reach does not run before the sign-in screen. Phones keep Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entries, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
module.exports = config;
