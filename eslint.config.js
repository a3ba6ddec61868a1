const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The barrel brings every icon font into the first script; import one family at a time.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Import one family at a time, such as '@expo/vector-icons/FontAwesome'.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'bench/blank/*', '.expo/*'] },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A record's schema and its type share one name; the compiler still refuses real duplicates.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': ['error', { paths: [iconBarrel] }],
    },
  },
  {
    files: ['src/screens/**/*View.tsx', 'src/components/**/*.tsx'],
    ignores: ['src/components/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [iconBarrel], patterns: [{ group: ['**/store/*.action', '@react-navigation/*'], message: 'Views receive callbacks; they do not import actions or navigation.' }] },
      ],
    },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
