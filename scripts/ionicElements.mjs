// Ionic's React package is one module that imports the definition of every component it wraps, and calls it as
// soon as a wrapper exists. A bundler keeps a module's declarations together, so a component used only by a lazy
// chunk (the modal), or by no screen at all, would still land in the first chunk with that module. For the tags
// below, the production build replaces the definition Ionic's React package imports with nothing:
// - the overlays are defined by the app's own lazy modules, which import them from Ionic's core (see
//   `src/ui/frames/Modal.tsx`, `src/ui/inputs/SearchFieldPopover.tsx`);
// - the others are not used by the app; the lint rule in eslint.config.js refuses their wrappers, so a screen
//   that needs one defines it the same way first.
// The development server and the unit tests keep Ionic's own definitions.

/** Defined by the app's lazy modules. */
export const selfDefinedIonicTags = ['ion-modal', 'ion-popover'];

/** Not used by the app. */
export const unusedIonicTags = [
  'ion-action-sheet',
  'ion-alert',
  'ion-back-button',
  'ion-icon',
  'ion-loading',
  'ion-nav',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-tabs',
  'ion-toast',
];

const definitionImport =
  /^import \{ defineCustomElement as ([\w$]+) \} from '(?:@ionic\/core|ionicons)\/components\/(ion-[a-z-]+)\.js';$/gm;

/** The module's code with the named tags' imported definitions replaced by functions that do nothing. */
export function withoutIonicDefinitions(code, tags) {
  const wanted = new Set(tags);
  const found = new Set();
  const result = code.replace(definitionImport, (line, name, tag) => {
    if (!wanted.has(tag)) return line;
    found.add(tag);
    return `const ${name} = () => undefined;`;
  });
  // A new Ionic version that imports a definition differently fails the build instead of bundling it quietly.
  const missing = tags.filter((tag) => !found.has(tag));
  if (missing.length)
    throw new Error(`Ionic's React package no longer imports the definitions of ${missing.join(', ')}`);
  return result;
}

/** The build plugin: Ionic's React package without the named tags' definitions. */
export function ionicDefinitionsPlugin(tags = [...selfDefinedIonicTags, ...unusedIonicTags]) {
  return {
    name: 'ionic-definitions',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      return { code: withoutIonicDefinitions(code, tags), map: null };
    },
  };
}
