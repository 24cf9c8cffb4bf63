import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import { layers } from './eslint/layers.mjs';

/** Platform packages: only their adapters under src/platform/ import them. */
const PLATFORM_PACKAGES = [
  'expo-secure-store',
  '@react-native-async-storage/*',
  'expo-application',
  'expo-device',
  'expo-splash-screen',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system*',
  'expo-intent-launcher',
  'expo-crypto',
  '@react-native-community/datetimepicker',
  'react-native-webview',
  'expo-camera',
  'react-native-keyboard-controller',
  'react-native-reanimated',
  'react-native-tab-view',
  'react-native-pager-view',
];

/** Screens and widgets read the store through its typed hooks only. */
const STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use useAppSelector, useAppDispatch and useBusy of @/models/storeTypes.',
};

/** Every overlay takes the app's modal, which the browser's back button closes. */
const RN_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use Modal of @/platform/modal: in a browser the back button closes it.',
};

const platformImports = (allowed = [], { storeHooks = false, modal = true } = {}) => [
  'error',
  {
    paths: [...(modal ? [RN_MODAL] : []), ...(storeHooks ? [STORE_HOOKS] : [])],
    patterns: [
      {
        group: PLATFORM_PACKAGES.filter((p) => !allowed.includes(p)),
        message: 'Platform packages are reached through src/platform/.',
      },
    ],
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      'eslint/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, layers },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'warn',
      'no-restricted-imports': platformImports(),
      'layers/downward-only': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through the HTTP client (src/services/http/).' },
      ],
    },
  },
  {
    files: ['src/platform/**', 'test/**', 'e2e/**', 'mock-server/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
  {
    files: [
      'src/services/http/**',
      'src/platform/**',
      'test/**',
      'e2e/**',
      'mock-server/**',
      'scripts/**',
      '**/__tests__/**',
    ],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/screens/**', 'src/components/**'],
    rules: { 'no-restricted-imports': platformImports([], { storeHooks: true }) },
  },
  {
    // The tab view and the keyboard-aware container are the kit's own wrappers of their packages.
    files: ['src/components/tab-view/**'],
    rules: {
      'no-restricted-imports': platformImports(
        ['react-native-tab-view', 'react-native-pager-view'],
        { storeHooks: true },
      ),
    },
  },
  {
    files: ['src/components/keyboard-aware/**'],
    rules: {
      'no-restricted-imports': platformImports(['react-native-keyboard-controller'], {
        storeHooks: true,
      }),
    },
  },
  {
    // Tests find the overlays by the modal they draw.
    files: ['src/screens/**/__tests__/**', 'src/components/**/__tests__/**'],
    rules: { 'no-restricted-imports': platformImports([], { storeHooks: true, modal: false }) },
  },
  {
    // Route tables load each screen on first use, which needs a synchronous require.
    files: ['src/app/routes/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories are hoisted above imports, so they must require.
    files: ['test/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  prettier,
);
