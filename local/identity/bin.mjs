#!/usr/bin/env node
import { HOST, localPorts } from '../ports.mjs';
import { createIdentityServer } from './server.mjs';

// Token lifetimes in seconds; the browser tests shorten the access token's to see it refreshed.
const seconds = (name) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

const ports = localPorts();
const issuer = `http://${HOST}:${ports.identity}`;
const identity = createIdentityServer({
  issuer,
  appOrigin: `http://${HOST}:${ports.app}`,
  // A Corvane build beside the app signs in as its own web client, back on its own origin.
  brandAppOrigins: ports.corvaneApp ? { 'webapp-corvane': `http://${HOST}:${ports.corvaneApp}` } : {},
  accessTokenTtl: seconds('IDENTITY_ACCESS_TOKEN_TTL'),
  refreshTokenTtl: seconds('IDENTITY_REFRESH_TOKEN_TTL'),
});
await identity.listen(ports.identity, HOST);
console.log(`identity server stand-in on ${issuer}`);
