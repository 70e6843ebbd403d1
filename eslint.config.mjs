import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Metro bundles every module a package index names, whatever is used: the app imports these
// libraries one function or class at a time.
const wholeLibraryImports = [
  { name: 'rxjs', message: "Import from 'rxjs/internal/<name>': the index brings all of rxjs into the bundle." },
  { name: 'date-fns', message: "Import from 'date-fns/<name>': the index brings all of date-fns into the bundle." },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/out/', 'bench/out/', 'test-results/', 'playwright-report/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: wholeLibraryImports }] },
  },
  {
    // core/ is wired to the stores and the route table at the composition root (src/main.tsx):
    // importing them here would bring back the require cycles.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/testing/**', 'src/core/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: wholeLibraryImports,
          patterns: [
            {
              group: ['@/store/**', '@/routes/**', '**/store/**', '**/routes/**'],
              message: 'core/ must not import the stores or the route table; wire them in src/request_wiring.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/request/**', 'src/api/user_api.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/token_refresh_mark'], message: 'Only the token refresh call may pass the 401 queue.' },
          ],
        },
      ],
    },
  },
  {
    // Every walk fails on what its pages print (e2e/support/walk.ts): it takes `test` from there.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Take test and expect from './support/walk': its fixture checks the walk's console.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The local build's halves are required inside branches on values the build inlines, so other
    // builds drop them: an import would keep their modules in the bundle.
    files: ['src/routes/test_doors.ts', 'src/core/sdk/ortolan/map_surface.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests load fresh module registries with jest.isolateModules, which needs require().
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        jest: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
