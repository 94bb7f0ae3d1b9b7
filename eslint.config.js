const {defineConfig} = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const nativeLibraries = [
  'expo-haptics',
  'expo-secure-store',
  '@react-native-firebase/*',
  'react-native-webview',
  'expo-screen-orientation',
  'expo-navigation-bar',
  'expo-status-bar',
  'expo-file-system',
  'expo-file-system/*',
  'expo-intent-launcher',
  'expo-application',
  'expo-localization',
  'expo-constants',
  '@react-native-async-storage/async-storage',
  'react-native-otp-verify',
];

const features = ['account', 'home', 'betting', 'starline', 'wallet', 'history', 'notifications'];

module.exports = defineConfig([
  expoConfig,
  {ignores: ['dist/*', 'node_modules/*', 'artifacts/*', '.expo/*', 'coverage/*']},
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: {'@typescript-eslint': tseslint.plugin},
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': ['error', {patterns: [{group: nativeLibraries, message: 'Native libraries are reached through src/core/platform/.'}]}],
      // Secrets never reach a log line.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name=/^(logDebug|log)$/] :matches(Identifier[name=/(token|password|otp|enc_|encKey|encIv)/i])",
          message: 'Do not log secrets (tokens, passwords, codes, cipher keys).',
        },
        {
          selector: "CallExpression[callee.object.name='console'] :matches(Identifier[name=/(token|password|otp|enc_|encKey|encIv)/i])",
          message: 'Do not log secrets (tokens, passwords, codes, cipher keys).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {parser: tseslint.parser, parserOptions: {project: './tsconfig.json', tsconfigRootDir: process.cwd()}},
    rules: {'@typescript-eslint/no-floating-promises': 'error'},
  },
  {
    // Core stands below every feature; the composition root in src/app is the one place that knows them all.
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/app', ...features.map((f) => `./src/${f}`)],
              message: 'src/core imports no feature folder and not src/app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/platform/**'],
    rules: {'no-restricted-imports': 'off'},
  },
  {
    files: ['jest.setup.ts', 'tests/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {'no-restricted-imports': 'off', 'no-restricted-syntax': 'off', '@typescript-eslint/no-require-imports': 'off', 'react-hooks/rules-of-hooks': 'off'},
  },
]);
