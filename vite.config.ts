/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import type { IncomingMessage } from 'node:http';
import { defineConfig, type ProxyOptions } from 'vite';
import { resolveBuildConfig } from './scripts/buildConfig.mjs';
import { HOST, localPorts } from './local/ports.mjs';

const ports = localPorts();
const buildConfig = resolveBuildConfig();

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
];

// Browsers refuse to let a page set "host" and "date" (forbidden header names), yet the gateway checks
// both as part of the request signature. The web HTTP transport sends them as "x-relay-host" and
// "x-relay-date"; this relay puts them back under their real names before the request reaches the gateway.
const relay: ProxyOptions = {
  target: `http://${HOST}:${ports.gateway}`,
  changeOrigin: false,
  bypass: (req: IncomingMessage) => (req.headers.accept?.includes('text/html') ? req.url : undefined),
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

export default defineConfig({
  plugins: [
    react(),
    // The page title is the brand's name.
    {
      name: 'brand-title',
      transformIndexHtml: (html: string) =>
        html.replace('<title>Tamsel</title>', `<title>${buildConfig.NAME}</title>`),
    },
  ],
  define: { __BUILD_CONFIG__: JSON.stringify(buildConfig) },
  server: { host: HOST, port: ports.app, strictPort: true, proxy },
  preview: { host: HOST, port: ports.app, strictPort: true, proxy },
  build: {
    target: 'es2022',
    rolldownOptions: {
      // The web build's sign-in callback page is a page of its own, loaded in the sign-in window.
      input: { main: 'index.html', signInCallback: 'auth/callback.html' },
      treeshake: { moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]+\.js$/.test(id) },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'local/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    restoreMocks: true,
  },
});
