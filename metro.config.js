// Expo's defaults, with two transform changes in the browser build only:
// - inline requires: a module runs when its import is first used instead of when the entry loads,
//   so the code that only later screens and actions reach does not run before the sign-in screen;
// - Babel's own module interop instead of Metro's experimental import support, whose import
//   helpers then stand in every inlined use and slow the first render down (measured with
//   `npm run bench`).
// Phones keep Expo's defaults. The resolver's two rules are below.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entries, { platform }) => {
  const web = platform === 'web';
  return { transform: { experimentalImportSupport: !web, inlineRequires: web } };
};

// The icon sets' modules that IconComponent's tables load one icon at a time, which the packages'
// exports maps do not list: resolved as plain files, without a warning for each of the ~1400.
const ICON_SET_FILES =
  /^(phosphor-react-native\/src\/(defs|lib)\/|lucide-react-native\/dist\/esm\/createLucideIcon\.mjs$)/;
// In the browser, styled-components/native takes from React Native only what the app's styles use
// (src/styles/styledPrimitives.ts), not react-native-web's whole index, which would start with the app.
const STYLED_NATIVE = /node_modules\/styled-components\/native\//;
const REACT_NATIVE = /^react-native(-web\/dist\/index)?$/;
const STYLED_PRIMITIVES = path.join(__dirname, 'src', 'styles', 'styledPrimitives.ts');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && STYLED_NATIVE.test(context.originModulePath) && REACT_NATIVE.test(moduleName)) {
    return { type: 'sourceFile', filePath: STYLED_PRIMITIVES };
  }
  const asked = ICON_SET_FILES.test(moduleName) ? { ...context, unstable_enablePackageExports: false } : context;
  return upstream ? upstream(asked, moduleName, platform) : asked.resolveRequest(asked, moduleName, platform);
};
module.exports = config;
