// Expo's defaults, with two changes in the browser build only:
// - inline requires: a module runs when its import is first used instead of when the entry loads,
//   so the code that only later screens and actions reach does not run before the sign-in screen;
// - Babel's own module interop instead of Metro's experimental import support, whose import
//   helpers then stand in every inlined use and slow the first render down (measured with
//   `npm run bench`).
// Phones keep Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entries, { platform }) => {
  const web = platform === 'web';
  return { transform: { experimentalImportSupport: !web, inlineRequires: web } };
};
module.exports = config;
