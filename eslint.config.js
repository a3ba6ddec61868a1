const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The barrel brings every icon font into the first script; import one family at a time.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Import one family at a time, such as '@expo/vector-icons/FontAwesome'.",
};

// The material kit's icon button lays a white surface under its icon on the web.
const kitIconButton = {
  name: 'react-native-paper',
  importNames: ['IconButton'],
  message: "Use the kit's AppIconButton, which draws no surface under the icon.",
};

// Layers import downward only: texts, utils, services, platform, store, components, screens, app.
const layer = (name) => `./src/${name}`;
const above = (...names) => names.map(layer);
const layerZones = [
  {
    target: layer('texts'),
    from: above('utils', 'services', 'platform', 'store', 'components', 'screens', 'app'),
    message: 'Texts import nothing above them.',
  },
  {
    target: layer('utils'),
    from: above('services', 'platform', 'store', 'components', 'screens', 'app'),
    message: 'Utils import nothing above them.',
  },
  {
    target: layer('services'),
    from: above('platform', 'store', 'components', 'screens', 'app'),
    message: 'The request client knows the app only through the context it is handed.',
  },
  {
    target: layer('platform'),
    from: above('services', 'store', 'components', 'screens', 'app'),
    message: 'Ports are handed what they need; they import nothing above them.',
  },
  {
    target: layer('store'),
    from: above('components', 'screens', 'app'),
    message: 'The store imports nothing from the screens, the components or the app.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-hidden/*', 'node_modules/*', 'bench/blank/*', '.expo/*'] },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A record's schema and its type share one name; the compiler still refuses real duplicates.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': ['error', { paths: [iconBarrel, kitIconButton] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/screens/**/*View.tsx', 'src/components/**/*.tsx'],
    ignores: ['src/components/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconBarrel, kitIconButton],
          patterns: [
            {
              group: ['**/store/*.action', '@react-navigation/*'],
              message: 'Views receive callbacks; they do not import actions or navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*View.tsx', 'src/components/**/*.ts', 'src/components/**/*.tsx'],
    // The overlays mounted once at the root and the cart's totals footer read the store themselves.
    ignores: [
      'src/components/**/*.test.tsx',
      'src/components/overlays/**',
      'src/components/cart/CartTotalsFooter.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/store', '**/store/**'],
              allowTypeImports: true,
              message: "Views take the store's values as props; they import only its types.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/buttons/AppIconButton.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel] }] },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
