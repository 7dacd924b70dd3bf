// Ionicons ships its icons as one module. A bundler puts a module in a single chunk, so every icon that any screen
// uses would ride in the first chunk with the few the first screen draws. In the production build each named icon
// import becomes a module of its own, which lands in the chunk of the screens that use it. The development server
// and the unit tests keep the package's module.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const PREFIX = 'virtual:ionicon/';

const iconImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/** The icons of the installed package's module, by export name. */
export function readIcons(code = readFileSync(fileURLToPath(import.meta.resolve('ionicons/icons')), 'utf8')) {
  const icons = new Map();
  for (const [, name, value] of code.matchAll(/^export const ([\w$]+) = ("(?:[^"\\]|\\.)*");?$/gm)) {
    icons.set(name, JSON.parse(value));
  }
  return icons;
}

/** The module's code with each named import of the icon module turned into a default import of one icon. */
export function withIconModules(code) {
  return code.replace(iconImport, (_statement, names) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => {
        const [imported, local = imported] = name.split(/\s+as\s+/);
        return `import ${local} from '${PREFIX}${imported}';`;
      })
      .join(' '),
  );
}

/** The build plugin: one module per icon the app imports. */
export function ionicIconsPlugin() {
  let icons;
  return {
    name: 'ionicons-per-icon',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('ionicons/icons'))
        return null;
      return { code: withIconModules(code), map: null };
    },
    resolveId(source) {
      return source.startsWith(PREFIX) ? `\0${source}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null;
      icons ??= readIcons();
      const name = id.slice(PREFIX.length + 1);
      // A name the package does not export fails the build, as the package's module would.
      if (!icons.has(name)) throw new Error(`ionicons/icons exports no icon "${name}"`);
      return `export default ${JSON.stringify(icons.get(name))};`;
    },
  };
}
