// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const eslintPluginPrettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  eslintPluginPrettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.e2e/*',
      'node_modules/*',
      'public/*',
      'coverage/*',
      'test-results/*',
      '.tmp/*',
      // Written by scripts/icon-table.js, which a test holds them to.
      'src/components/IconComponent/table/*',
    ],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test-utils/**', '**/__mocks__/**'],
    // Test probes hand hook values out to the test body.
    rules: { 'react-hooks/globals': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        it: 'readonly',
      },
    },
  },
  {
    files: ['fixtures/**/*.js', 'scripts/**/*.js', '*.config.js', '.ci/**'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        Buffer: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    rules: {
      'prettier/prettier': 'warn',
      'react/display-name': 'off',
      'import/no-named-as-default-member': 'off',
      // Screens load their data in effects; the warning still points at avoidable cascades.
      'react-hooks/set-state-in-effect': 'warn',
    },
  },
]);
