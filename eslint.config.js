import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Each feature's keys on the root store (`defineFeatureStore` in its state.ts, or the root's own child). */
const featureStoreKeys = {
  booking: ['booking'],
  'instant-quote': ['quaylo'],
  loyalty: ['marivo'],
  more: ['agencies', 'news', 'invoices'],
  quotations: ['prices'],
  schedules: ['routing', 'vv'],
  tracking: ['tracking', 'terminalDetails'],
};

const storeMemberCast = {
  selector:
    "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword'][expression.type='MemberExpression']",
  message:
    "no cast of a store's member through unknown: call the typed action its feature exports from its state.ts",
};

/** The root store as features name it: `store`, `root`, `rootStore`, or `….store`. */
const rootStore =
  ":matches(Identifier[name=/^(store|root|rootStore)$/], MemberExpression[property.name='store'])";

/** Refuses reads of the other features' stores off the root store: `store.booking`, `{ booking } = store`, `loadedFeatureStore('booking')`. */
function otherFeaturesStores(feature) {
  const owners = Object.entries(featureStoreKeys).filter(([other]) => other !== feature);
  return owners.flatMap(([owner, keys]) => {
    const names = `/^(${keys.join('|')})$/`;
    const message = `${feature} reads the ${owner} feature's store: call a function that ${owner} exports from its state.ts (a read view, or an action that hands the data over) instead`;
    return [
      {
        selector: `MemberExpression[object.type!='ThisExpression'][property.name=${names}]:has(> .object${rootStore})`,
        message,
      },
      {
        selector: `VariableDeclarator[init.type][id.type='ObjectPattern']:has(> .init${rootStore}) > ObjectPattern > Property[key.name=${names}]`,
        message,
      },
      {
        selector: `CallExpression[callee.property.name='loadedFeatureStore'] > Literal.arguments[value=${names}]`,
        message,
      },
    ];
  });
}

// What a screen writes from a number goes through the formatters of src/i18n, in the app's language: toFixed and a
// toLocale… call without a language write it the English way, and a number joined into text is not formatted at
// all. A number is known here by its form (a count, arithmetic, a numeric call or literal), without types.
const numeric =
  ":matches(MemberExpression[property.name='length'], BinaryExpression[operator=/^[-*/%]$/], CallExpression[callee.object.name='Math'], CallExpression[callee.name=/^(Number|parseInt|parseFloat)$/], Literal[value=/./][raw=/^[0-9]/], Literal[raw=/^[0-9]/])";
const unformattedNumbers = [
  {
    selector: "CallExpression[callee.property.name='toFixed']",
    message:
      'toFixed writes a number the English way: format it with the i18n formatters (formatNumber, formatWeight, …)',
  },
  {
    selector:
      "CallExpression[callee.property.name=/^toLocale(String|DateString|TimeString)$/]:matches([arguments.length=0], [arguments.0.type='Literal'])",
    message:
      "toLocaleString without the app's language writes the device's or a fixed form: use the i18n formatters, which follow the app's language",
  },
  {
    selector: `JSXElement > JSXExpressionContainer > ${numeric}.expression`,
    message: 'a number shown as it is: format it with the i18n formatters (formatNumber, formatCount, …)',
  },
  {
    // Style sheets, styles and drawings are no text.
    selector: `TemplateLiteral:not(TaggedTemplateExpression TemplateLiteral, JSXAttribute[name.name=/^(d|points|style|transform|viewBox)$/] TemplateLiteral, Property[key.value=/^--/] TemplateLiteral, Property[key.expression.value=/^--/] TemplateLiteral) > ${numeric}.expressions`,
    message: 'a number joined into text: format it with the i18n formatters and put it in a translated text',
  },
  {
    selector: `BinaryExpression[operator='+']:has(> Literal[value=/[^0-9]/]):has(> ${numeric})`,
    message: 'a number joined into text: format it with the i18n formatters and put it in a translated text',
  },
];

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
  // A feature reads and writes only its own stores; what another feature needs of them goes through the typed
  // functions it exports from its state.ts. A cast of a store's member through unknown, or a read of another
  // feature's store off the root store, would silently stop working when that store changes.
  ...Object.keys(featureStoreKeys).map((feature) => ({
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', storeMemberCast, ...otherFeaturesStores(feature)] },
  })),
  // The shell and the composition root own no feature store: they too go through the features' state.ts. The
  // development page fills the stores with samples of its own, as the tests do.
  ...[
    ['src/shell', 'the shell'],
    ['src/app', 'the app'],
  ].map(([folder, name]) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/app/dev/**'],
    rules: { 'no-restricted-syntax': ['error', storeMemberCast, ...otherFeaturesStores(name)] },
  })),
  {
    // A switch on a closed union names every member, a default clause or not: a new member is then an error
    // wherever the union is narrowed, even where the function declares no return type.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false, requireDefaultForNonUnion: false },
      ],
    },
  },
  {
    files: ['src/features/**/*.tsx', 'src/ui/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/ui/dev/**', 'src/ui/icons/**'],
    rules: { 'no-restricted-syntax': ['error', ...unformattedNumbers] },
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
