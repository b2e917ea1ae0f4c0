import reactNativeConfig from '@react-native/eslint-config/flat';

// The React Native config carries a Flow block for .js files; this project has no Flow.
const withoutFlow = reactNativeConfig.filter(block => !(block.plugins && block.plugins['ft-flow']));

export default [
  { ignores: ['node_modules/**', 'web/dist/**', 'build/**', 'coverage/**', 'docs/**'] },
  ...withoutFlow,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  {
    // Text, buttons and pressables go through the UI kit so every screen looks and reads the same.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/test/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TouchableOpacity'],
              message: 'Use BrivaneText / BrivaneButton from src/ui.',
            },
          ],
        },
      ],
    },
  },
];
