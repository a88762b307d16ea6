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

// The icon sets' modules that IconComponent's tables load one icon at a time, which the packages'
// exports maps do not list: resolved as plain files, without a warning for each of the ~1400.
const ICON_SET_FILES =
  /^(phosphor-react-native\/src\/(defs|lib)\/|lucide-react-native\/dist\/esm\/createLucideIcon\.mjs$)/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const asked = ICON_SET_FILES.test(moduleName) ? { ...context, unstable_enablePackageExports: false } : context;
  return upstream ? upstream(asked, moduleName, platform) : asked.resolveRequest(asked, moduleName, platform);
};
module.exports = config;
