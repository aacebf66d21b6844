import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.tmp/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // An unnamed activity indicator is an unnamed progress bar to a screen reader.
    files: ['src/**/*.tsx'],
    ignores: ['src/shell/Spinner.tsx', 'src/platform/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use Spinner from src/shell/Spinner.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/site/valibot.ts'],
    rules: {
      // A whole-module import keeps every valibot check in the browser bundle (a rule of its own name, so the
      // restricted imports above still hold).
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'valibot', message: 'Import the checks through src/site/valibot (tree shaking).' }] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.setup*.ts', 'src/platform/**/*.fake.ts?(x)'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // An event, render or unmount left unawaited runs on after the test and warns about act() there.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      'no-restricted-syntax': [
        'error',
        {
          // A wait turns act() off while the surrounding act() is still open: updates then warn.
          selector:
            "CallExpression[callee.name='act'] :matches(CallExpression[callee.property.name=/^find(All)?By/], CallExpression[callee.name='waitFor'])",
          message: 'Wait (findBy…, waitFor) before act(), not inside it.',
        },
      ],
    },
  },
  {
    // Journeys run in parallel, each worker against a site of its own: the build's address is nobody's site.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/env.ts', 'e2e/workerSite.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: './env',
              importNames: ['DEMO_URL', 'DEMO_PORT'],
              message: "Use the worker's site: the demo fixture's url, or baseURL.",
            },
          ],
        },
      ],
    },
  },
);
