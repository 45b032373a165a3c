// @ts-check
import js from '@eslint/js';
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { defineConfig } from 'eslint/config';

export default defineConfig(
  {
    ignores: [
      'dist/',
      'www/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'src/environments/',
      'server/public/',
      'bench/floor/dist/',
      'bench/floor/.angular/',
    ],
  },
  // The phone app's native projects, written by npx cap add.
  { ignores: ['android/', 'ios/'] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended, prettier],
    processor: angular.processInlineTemplates,
    rules: {
      // Screens and services take their collaborators at construction, as the NgModule pages are built.
      '@angular-eslint/prefer-inject': 'off',
      // The app is built of NgModule page modules, each declaring its screen.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // Type-aware rules, each file checked by its own tsconfig: un-awaited and misused promises above all.
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        // The root's config files are in none of the projects that the root tsconfig names.
        projectService: { allowDefaultProject: ['*.config.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      // An async function that awaits nothing is here one that must return a promise: a Fastify plugin or hook,
      // a platform adapter's method, a test double of a promise API.
      '@typescript-eslint/require-await': 'off',
      // A rejection passed on as it came keeps its own reason, whatever that is.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    // Angular's validators are static functions, written to be handed to a form control as they are.
    files: ['src/**/*.ts'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    // The app reads the contract's schemas for their types alone, so that no schema library goes into its bundle.
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@trevalune/contract/*',
                '!@trevalune/contract/money',
                '!@trevalune/contract/form-rules',
                '!@trevalune/contract/phone-rule',
                '!@trevalune/contract/testing',
              ],
              allowTypeImports: true,
              message: 'Import only the types of the schemas: import type { ... }.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.spec.ts', 'src/testing/**/*.ts'],
    languageOptions: { globals: { ...globals.vitest } },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs', 'bench/**/*.mjs', '*.config.ts', '*.config.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Journeys take Playwright's test through the support file, which keeps a failed page's HTML.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', message: "Import from './support/test'." }] }],
    },
  },
  {
    // Node 20 bounds only whole files in time: the server tests take the runner that bounds each test.
    files: ['server/test/**/*.ts'],
    ignores: ['server/test/runner.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [{ name: 'node:test', message: 'Import from ./runner.ts instead.' }] }] },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs'],
    extends: [js.configs.recommended, prettier],
  },
  {
    // The bench hands some of its functions to the page, where they run.
    files: ['scripts/bench.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
