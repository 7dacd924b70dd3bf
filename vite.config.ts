/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { defineConfig, isFileLoadingAllowed, type Plugin, type ProxyOptions } from 'vite';
import { brandOf, resolveBuildConfig } from './scripts/buildConfig.mjs';
import { isUnsafeRelayPath } from './scripts/relayPath.mjs';
import { ionicDefinitionsPlugin } from './scripts/ionicElements.mjs';
import { ionicIconsPlugin } from './scripts/ionicIcons.mjs';
import {
  compileHintPlugin,
  dependenciesToPreload,
  startupChunkGroups,
  startupPreloadPlugin,
} from './scripts/startupChunks.mjs';
import { bootFramePlugin } from './scripts/bootFramePlugin.mjs';
import { devServerRelay } from './scripts/devServerRelay.mjs';
import { englishFirstScreenPlugin } from './scripts/englishFirstScreen.mjs';
import { HOST, localPorts } from './local/ports.mjs';

const ports = localPorts();
const buildConfig = resolveBuildConfig();
const viteCacheRoot = process.env.VITE_CACHE_DIR || 'node_modules/.vite';

// Path prefixes of the group's API gateway services. The app calls them on its own origin and the
// dev server relays them to the local gateway stand-in.
const gatewayPrefixes = [
  '/operation',
  '/support',
  '/commercial',
  '/shipping',
  '/referential',
  '/vesseloperation',
  '/technical',
  // The brand sites' news feeds of the development builds, served beside the gateway stand-in.
  '/brand-news',
  // The value-added services' images and documents of the development builds.
  '/service-documents',
];

// Browsers refuse to let a page set "host" and "date" (forbidden header names), yet the gateway checks
// both as part of the request signature. The web HTTP transport sends them as "x-relay-host" and
// "x-relay-date"; this relay puts them back under their real names before the request reaches the gateway.
const relay: ProxyOptions = {
  target: `http://${HOST}:${ports.gateway}`,
  changeOrigin: false,
  bypass: (req: IncomingMessage, res: ServerResponse | undefined) => {
    if (res && isUnsafeRelayPath(req.url)) {
      res.writeHead(400, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: 'bad_path', message: 'Dot segments and backslashes are not relayed' }));
      return req.url;
    }
    return req.headers.accept?.includes('text/html') ? req.url : undefined;
  },
  configure: (proxy) => {
    proxy.on('proxyReq', (proxyReq, req) => {
      for (const name of ['host', 'date']) {
        const value = req.headers[`x-relay-${name}`];
        if (typeof value === 'string') proxyReq.setHeader(name, value);
        proxyReq.removeHeader(`x-relay-${name}`);
      }
    });
  },
};
const proxy = Object.fromEntries(gatewayPrefixes.map((prefix) => [prefix, relay]));

// The dev server serves the project folder, yet the stand-ins' code, the scripts, the tests and their helpers,
// the browser journeys, the configurations and every dot-file or dot-folder (keys, git data, local settings) are
// not the app's to serve. "extended" makes the deny list hold for modules too, not only for plain files; Vite's
// own dependency cache (node_modules/.vite) stays served. Vitest loads the stand-ins and their tests through this
// configuration, so under test the defaults stay.
const root = fileURLToPath(new URL('.', import.meta.url));
const servedFiles = {
  strict: 'extended' as const,
  deny: [
    '.env',
    '.env.*',
    '*.{crt,pem,key,p12,pfx,cer,der}',
    '**/.git/**',
    '**/.*',
    `${root}.*/**`,
    `${root}!(node_modules)/**/.*/**`,
    `${root}local/**`,
    `${root}scripts/**`,
    `${root}e2e/**`,
    `${root}test/**`,
    `${root}!(node_modules)/**/*.test.*`,
    `${root}*.{json,cjs,mjs,js,ts,md}`,
  ],
};

/**
 * Holds the deny list for every request, ahead of Vite's own handlers: a module that a served one imports is
 * otherwise served from the module graph, deny list or not. Also turns off the open-in-editor endpoint, which
 * any page (a cross-site image too) could make start an editor on this machine.
 */
function servedFilesGuard(): Plugin {
  return {
    name: 'served-files-guard',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = (req.url ?? '/').split(/[?#]/, 1)[0];
        let decoded: string;
        try {
          decoded = decodeURIComponent(pathname);
        } catch {
          decoded = pathname;
        }
        if (decoded.startsWith('/__open-in-editor')) {
          res.writeHead(404, { 'Content-Type': 'text/plain' });
          res.end('Not found');
          return;
        }
        // A path of the project's folder, or one Vite serves under "/@fs/"; its other "/@" paths are virtual.
        const onDisk = decoded.startsWith('/@fs/');
        const file = onDisk ? decoded.slice('/@fs'.length) : `${root}${decoded.slice(1)}`;
        const checked = onDisk || (!decoded.startsWith('/@') && existsSync(file));
        if (checked && !isFileLoadingAllowed(server.environments.client.config, file)) {
          res.writeHead(403, { 'Content-Type': 'text/plain' });
          res.end('Restricted');
          return;
        }
        next();
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    ...(mode === 'test' ? [] : [servedFilesGuard()]),
    // The preview server of a browser-test run hands the development-only pages' journeys to its dev server.
    devServerRelay(),
    react(),
    ionicDefinitionsPlugin(),
    ionicIconsPlugin(),
    startupPreloadPlugin(),
    compileHintPlugin(),
    englishFirstScreenPlugin(root),
    bootFramePlugin(buildConfig.SHIPPING_COMPANY ?? ''),
    // The first screen's text waits for its font faces: the Latin ones load with the page rather than after the
    // first render asks for them.
    {
      name: 'font-preload',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: (_html: string, context: { bundle?: Record<string, { fileName: string }> }) =>
          Object.values(context.bundle ?? {})
            .map(({ fileName }) => fileName)
            .filter((fileName) => /-latin-\d+-normal-[\w-]+\.woff2$/.test(fileName))
            .map((fileName) => ({
              tag: 'link',
              attrs: {
                rel: 'preload',
                href: `/${fileName}`,
                as: 'font',
                type: 'font/woff2',
                crossorigin: '',
              },
              // Ahead of the scripts the page asks for: the first screen's frame waits for these.
              injectTo: 'head-prepend' as const,
            })),
      },
    },
    // The page title is the brand's name.
    {
      name: 'brand-title',
      transformIndexHtml: (html: string) =>
        html.replace('<title>Tamsel</title>', `<title>${buildConfig.NAME}</title>`),
    },
  ],
  define: { __BUILD_CONFIG__: JSON.stringify(buildConfig) },
  // Each brand's dev server keeps its dependency cache (and Vite's lock of one server per cache) apart, so that
  // two brands can run side by side; the browser tests name a cache of their own, so that they run beside
  // `npm start` without touching what it serves.
  cacheDir: brandOf() === 'tamsel' ? viteCacheRoot : `${viteCacheRoot}-${brandOf()}`,
  // Scan every module at start, lazily loaded ones included, so that the dev server never finds a dependency
  // late and reloads an open page.
  optimizeDeps: {
    entries: ['index.html', 'auth/callback.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'],
  },
  // No CORS: a page of another origin (another local port) must not read what the dev server serves.
  server: {
    // Every app module is transformed in the background as the server starts, so that a screen first opened
    // (a browser journey's, or a page reloaded on it) does not wait for its modules to be transformed one by one.
    warmup: { clientFiles: ['./src/**/*.{ts,tsx}', '!./src/**/*.test.{ts,tsx}'] },
    host: HOST,
    port: ports.app,
    strictPort: true,
    proxy,
    cors: false,
    fs: mode === 'test' ? undefined : servedFiles,
  },
  preview: { host: HOST, port: ports.app, strictPort: true, proxy, cors: false },
  build: {
    target: 'es2022',
    // Font files stay files: inlined into the style sheet, the subsets a page never uses would weigh on every page.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    // The chunk map, for the first screen's budgets (`npm run budget`), which also watch the first chunk's size.
    manifest: true,
    chunkSizeWarningLimit: 1000,
    // No polyfill: every web view the app runs in knows module preloads (where one did not, the modules still load,
    // as their imports ask for them), and the polyfill was a chunk of its own that the entry waited for before running.
    modulePreload: { polyfill: false, resolveDependencies: dependenciesToPreload },
    rolldownOptions: {
      // The web build's sign-in callback page is a page of its own, loaded in the sign-in window.
      input: {
        main: 'index.html',
        signInCallback: 'auth/callback.html',
        // The long-list benchmark page, in the benchmark's own build only (`npm run bench`).
        ...(process.env.BENCH_PAGES === '1' ? { listBench: 'bench/list.html' } : {}),
      },
      // The tab roots without screens yet share the first screen's placeholder: their lazy import is expected to
      // stay in the first chunk until each has a screen of its own.
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('TabRootPlaceholder')) return;
        handler(level, log);
      },
      // The start-up stages, each a chunk of its own (scripts/startupChunks.mjs).
      output: { codeSplitting: { groups: startupChunkGroups(root) } },
      treeshake: {
        // Ionic's component modules and their shared helpers do nothing on import that the app relies on: without
        // this, the helpers' unused module-level code stays (the menu controller, though the app has no menu) and the
        // page transitions Ionic imports on demand ride in the first chunk. The browser tests run on such a build.
        moduleSideEffects: (id: string) => !/@ionic\/core\/components\/(?:ion|p)-[^/]+\.js$/.test(id),
        // Ionic's React package builds its wrappers with these; unannotated calls would keep unused wrappers,
        // and with them the components they define.
        manualPureFunctions: ['createReactComponent', 'createForwardRef', 'React.memo'],
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'local/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    restoreMocks: true,
    // A green run prints its summary; the console of a failing test is shown with its failure.
    silent: 'passed-only',
    // Component tests that mount the whole router take a few seconds on a loaded machine.
    testTimeout: 15_000,
  },
}));
