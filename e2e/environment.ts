import { cpus } from 'node:os';
import { DEV_SERVER_COOKIE } from '../scripts/devServerRelay.mjs';

/**
 * The journeys run on a production build of each brand, made for each set's ports and served by `vite preview`;
 * those of the development-only pages (the UI kit page, the test language) on a dev server of the same set,
 * reached through the preview server on the same origin (scripts/devServerRelay.mjs). E2E_BUILD=0 runs every
 * journey on dev servers instead.
 */
export const onBuild = process.env.E2E_BUILD !== '0';

// Ports of the browser-test run, away from those of a running `npm start`.
const basePorts = {
  PORT: Number(process.env.E2E_PORT ?? 5273),
  GATEWAY_PORT: Number(process.env.E2E_GATEWAY_PORT ?? 4110),
  IDENTITY_PORT: Number(process.env.E2E_IDENTITY_PORT ?? 4111),
  // The Corvane build's app, beside the Tamsel one, for the journeys of brand differences.
  CORVANE_PORT: Number(process.env.E2E_CORVANE_PORT ?? 5274),
  // On a production run, each brand's dev server for the development-only pages; the browser never opens these
  // ports itself.
  DEV_PORT: Number(process.env.E2E_DEV_PORT ?? 5293),
  CORVANE_DEV_PORT: Number(process.env.E2E_CORVANE_DEV_PORT ?? 5294),
};

/**
 * The journeys run in several workers, and each pair of workers has a set of stand-ins of their own: an identity
 * server, a gateway and the two brands' apps. A set keeps its own state (placed bookings, settings, locked
 * logins) and its own servers, so that workers neither see each other's writes nor queue on one server.
 * A set takes every base port plus an even offset below 20: the default bases sit side by side (5273 and 5274,
 * 4110 and 4111, 5293 and 5294), and ten sets at most keep every port below its base plus 20.
 */
const maxStandInSets = 10;
const workersPerSet = 2;

/**
 * The workers of a whole run: E2E_WORKERS, else four fifths of the cores on a production run, three fifths on dev
 * servers (which take cores of their own), between 2 and 12. The journeys keep the browsers' renderers busy: more
 * workers than that on a loaded machine made every journey slower and some run out of time.
 */
export const defaultWorkers = (() => {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.min(12, Math.max(2, Math.floor((cpus().length * (onBuild ? 4 : 3)) / 5)));
})();

// The global set-up hands the number of sets it started to the workers; a worker uses the set of its parallel
// index, which Playwright keeps when it starts a worker anew in the same slot (the runner itself is set 0).
const startedSets = Number(process.env.E2E_STAND_IN_SETS) || 1;
const workerSet = (Number(process.env.TEST_PARALLEL_INDEX) || 0) % startedSets;

// Chromium refuses to open these ports (ERR_UNSAFE_PORT), so a set that would use one is passed over.
const refusedByChromium = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104,
  109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515,
  526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049,
  3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);
const usableOffsets = Array.from({ length: maxStandInSets }, (_, index) => 2 * index).filter((offset) =>
  Object.values(basePorts).every((port) => !refusedByChromium.has(port + offset)),
);

/** How many sets a run of that many workers starts. */
export const standInSetsFor = (workers: number) =>
  Math.min(usableOffsets.length, Math.max(1, Math.ceil(workers / workersPerSet)));

/** The ports of one set, as the variables its servers read. */
export function standInEnv(set: number) {
  const offset = usableOffsets[set] ?? 0;
  return Object.fromEntries(
    Object.entries(basePorts).map(([name, port]) => [name, String(port + offset)]),
  ) as Record<keyof typeof basePorts, string>;
}

/** The addresses of one set. */
export function standInUrls(set: number) {
  const env = standInEnv(set);
  return {
    appUrl: `http://127.0.0.1:${env.PORT}`,
    corvaneAppUrl: `http://127.0.0.1:${env.CORVANE_PORT}`,
    gatewayUrl: `http://127.0.0.1:${env.GATEWAY_PORT}`,
    identityUrl: `http://127.0.0.1:${env.IDENTITY_PORT}`,
  };
}

// This worker's set.
export const { appUrl, corvaneAppUrl, gatewayUrl, identityUrl } = standInUrls(workerSet);

/**
 * The cookie of a browser context whose pages the preview servers hand to their dev server: the journeys of the
 * development-only pages carry it on a production run.
 */
export const devServerState = {
  cookies: [
    {
      name: DEV_SERVER_COOKIE,
      value: '1',
      domain: '127.0.0.1',
      path: '/',
      expires: -1,
      httpOnly: false,
      secure: false,
      sameSite: 'Lax' as const,
    },
  ],
  origins: [],
};
