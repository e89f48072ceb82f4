const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens read the store through the typed hooks of app/core/store/hooks.ts.
const bareStoreHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use useAppSelector, useAppDispatch or useAppStore from core/store/hooks.',
};

// The layers under the screens never reach up into them (types excepted: they leave no code behind).
const screenImports = {
  group: ['**/components/**', '**/App'],
  message: 'Core, locales and graphics must not import screens or widgets.',
  allowTypeImports: true,
};

// The route table imports every screen: even its types would close a circle through them.
const routeTableImports = {
  group: ['**/routes'],
  message: 'Read the route names and parameters from app/routeTypes.ts.',
};

const restrictedImports = (options) => ({
  '@typescript-eslint/no-restricted-imports': ['error', options],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      ...restrictedImports({ paths: [bareStoreHooks] }),
    },
  },
  {
    files: ['app/core/store/hooks.ts'],
    rules: restrictedImports({ paths: [] }),
  },
  {
    files: ['app/{core,locales,graphics}/**/*.{ts,tsx}'],
    ignores: ['app/core/store/hooks.ts'],
    rules: restrictedImports({
      paths: [bareStoreHooks],
      patterns: [screenImports, routeTableImports],
    }),
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.typetest.ts', 'app/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
