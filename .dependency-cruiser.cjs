// Layer rules of the app, run by `npm test` and `npm run lint`. Each layer imports only the layers below it.
// A failure names the rule, the importing module and the imported one; the rule's comment says what to do.
/** Top to bottom. */
const layers = [
  { name: 'app', path: '^src/(main\\.tsx$|app/)' },
  { name: 'features', path: '^src/features/' },
  { name: 'shell', path: '^src/shell/' },
  { name: 'ui', path: '^src/ui/' },
  { name: 'core', path: '^src/core/' },
  { name: 'api', path: '^src/api/' },
  { name: 'session', path: '^src/session/' },
  { name: 'device', path: '^src/device/' },
  { name: 'i18n', path: '^src/i18n/' },
  { name: 'config', path: '^src/config/' },
];

/**
 * The slice drops the top layer, which has nothing above it, so `index` runs one behind the
 * layer's place in `layers`: the layer sits at `index + 1`, those above it end at `index`, and
 * those below start at `index + 2`. For `ui`, `index` is 2: the rule forbids `app`, `features` and
 * `shell`, and its comment lists `core` down to `config`. The order of `layers` is therefore the
 * rule itself, and a layer inserted there gets its rule and shifts its neighbours' without further
 * edits.
 */
const upwardRules = layers.slice(1).map((layer, index) => ({
  name: `${layer.name}-imports-upward`,
  severity: 'error',
  comment: `${layer.name} may import only the layers below it (${layers
    .slice(index + 2)
    .map((below) => below.name)
    .join(', ')}); move the shared piece down, or hand it in from above`,
  from: { path: layer.path },
  to: { path: layers.slice(0, index + 1).map((above) => above.path) },
}));

// The generated rules compare layers only, so the hand-written ones cover what that order lets
// through: imports between two features, and downward ones such as `ui` to `api` or `app` into a
// feature's inner files. In the feature rule, `$1` is the folder name captured by `from`: for a
// module in `src/features/more/`, paths under that same folder are exempt, as is any feature's
// `state.ts` or `routes.ts`. `tsPreCompilationDeps` makes type-only imports count, which the
// circle rule's comment relies on.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'modules form an import circle (type-only imports count): cut one edge of the cycle shown',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'src-imports-tooling',
      severity: 'error',
      comment: 'the app never imports the local stand-ins, browser tests or test helpers',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(local|e2e|test)/' },
    },
    {
      name: 'test-imports-tooling-only-from-tests',
      severity: 'error',
      comment: 'only tests import the test helpers, stand-ins and browser tests',
      from: { path: '^src/.*\\.test\\.tsx?$' },
      to: { path: '^(local|e2e)/' },
    },
    ...upwardRules,
    {
      name: 'feature-imports-feature-internals',
      severity: 'error',
      comment: "a feature reaches another only through that feature's state.ts or routes.ts",
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/(state|routes)\\.ts$'],
      },
    },
    {
      name: 'app-imports-feature-internals',
      severity: 'error',
      comment: "the composition root takes a feature's stores from its state.ts and its routes from its routes.ts",
      from: { path: '^src/(main\\.tsx$|app/)', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/features/', pathNot: '^src/features/[^/]+/(state|routes)\\.ts$' },
    },
    {
      name: 'ui-reads-stores',
      severity: 'error',
      comment: 'shared UI reads no store: take the value in props, or read it through the shell-state hook',
      from: { path: '^src/ui/' },
      to: { path: '^src/core/stores/' },
    },
    {
      name: 'ui-imports-api',
      severity: 'error',
      comment:
        'shared UI knows no gateway: take ui-level props and map the answer in shell or the feature; ' +
        'build settings such as the brand web links come from src/config',
      from: { path: '^src/ui/' },
      to: { path: '^src/api/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '\\.d\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
