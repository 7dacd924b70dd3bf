import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
      'reports',
      'node_modules',
      'test-results',
      'playwright-report',
      '.test-output',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The production build leaves out these components' definitions (scripts/ionicElements.mjs).
    files: ['src/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: [
                'IonActionSheet',
                'IonAlert',
                'IonBackButton',
                'IonIcon',
                'IonLoading',
                'IonNav',
                'IonTabBar',
                'IonTabButton',
                'IonTabs',
                'IonToast',
                'useIonActionSheet',
                'useIonAlert',
                'useIonLoading',
                'useIonModal',
                'useIonPopover',
                'useIonToast',
              ],
              message:
                'the production build leaves this component out: define it first from @ionic/core/components and take it out of the lists in scripts/ionicElements.mjs',
            },
          ],
        },
      ],
    },
  },
  {
    // A feature hands data to another through the typed actions the other exports from its state.ts; a cast of a
    // store's member through unknown would silently stop working when that action is renamed.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword'][expression.type='MemberExpression']",
          message:
            "no cast of a store's member through unknown: call the typed action its feature exports from its state.ts",
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
  {
    files: ['**/*.test.{js,mjs}'],
    languageOptions: { globals: { ...globals.vitest } },
  },
);
