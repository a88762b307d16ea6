/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A cold transform cache makes the first render of a whole screen tree slow.
  testTimeout: 120000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.e2e/', '/.tmp/'],
  // lucide's react-native entries are ESM .mjs, which the preset does not transform: use its CommonJS build.
  moduleNameMapper: {
    '^lucide-react-native(/dist/cjs/lucide-react-native\\.js)?$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^lucide-react-native/dist/esm/createLucideIcon\\.mjs$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/createLucideIcon.js',
    // The first set's drawing modules, which its exports map does not list.
    '^phosphor-react-native/src/(defs|lib)/(.*)$': '<rootDir>/node_modules/phosphor-react-native/src/$1/$2',
  },
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.e2e', '<rootDir>/.tmp'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|native-base|react-native-svg|styled-components|@tanstack/.*|@lottiefiles/.*|moti|@motify/.*|phosphor-react-native|lucide-react-native))',
  ],
};
