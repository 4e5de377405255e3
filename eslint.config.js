const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each folder under features/ is one area: its own files import each other freely; everything
// else reaches an area only through its public entry (features/<area>/index.ts), and the shared
// kit, the services and the constants never import an area at all.
const areas = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const publicEntries = (except = null) =>
  areas.filter((area) => area !== except).map((area) => `./${area}/index.ts`);

const DEEP_IMPORT = "Import a feature through its public entry, '@/features/<area>', not its files.";

// Paths are matched after resolution, so '@/…' and relative imports are judged alike.
const featureBoundaries = {
  files: ['**/*.ts', '**/*.tsx'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        basePath: __dirname,
        zones: [
          {
            target: ['./components', './services', './constants'],
            from: './features',
            message: 'The shared kit, services and constants never import a feature.',
          },
          { target: './app', from: './features', except: publicEntries(), message: DEEP_IMPORT },
          ...areas.map((area) => ({
            target: `./features/${area}`,
            from: './features',
            except: [`./${area}`, ...publicEntries(area)],
            message: `A feature never imports another feature's files. ${DEEP_IMPORT}`,
          })),
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'node_modules/**', '.expo/**', 'coverage/**', 'test-results/**'] },
  { files: ['jest.setup.js', '**/__tests__/**'], languageOptions: { globals: { jest: 'readonly' } } },
  {
    files: ['host/**', 'tools/**', 'e2e/**', 'bench/**', '.ci/**', '*.js', '*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', Buffer: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
    rules: { 'import/no-unresolved': 'off' },
  },
  featureBoundaries,
]);
