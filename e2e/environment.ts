// Ports of the browser-test run, away from those of a running `npm start`.
export const e2eEnv = {
  PORT: process.env.E2E_PORT ?? '5273',
  GATEWAY_PORT: process.env.E2E_GATEWAY_PORT ?? '4110',
  IDENTITY_PORT: process.env.E2E_IDENTITY_PORT ?? '4111',
  // The Corvane build's app, beside the Tamsel one, for the journeys of brand differences.
  CORVANE_PORT: process.env.E2E_CORVANE_PORT ?? '5274',
};
export const appUrl = `http://127.0.0.1:${e2eEnv.PORT}`;
export const corvaneAppUrl = `http://127.0.0.1:${e2eEnv.CORVANE_PORT}`;
export const gatewayUrl = `http://127.0.0.1:${e2eEnv.GATEWAY_PORT}`;
export const identityUrl = `http://127.0.0.1:${e2eEnv.IDENTITY_PORT}`;
