#!/usr/bin/env node
import { serve } from '@hono/node-server';
import { HOST, localPorts } from '../ports.mjs';
import { faultsFromEnvironment } from './faults.mjs';
import { createGateway } from './server.mjs';

const ports = localPorts();
const identityIssuer = `http://${HOST}:${ports.identity}`;
/**
 * An unset or empty variable means no overrides. Any other value must be valid JSON: a syntax
 * error is thrown here and ends the process before the port is opened.
 */
const overrides = process.env.GATEWAY_APP_CONFIGURATION
  ? JSON.parse(process.env.GATEWAY_APP_CONFIGURATION)
  : {};
// GATEWAY_FAULTS: faults in force from the start, as a JSON list (see faults.mjs).
const app = createGateway({
  identityIssuer,
  appConfigurationOverrides: overrides,
  faults: faultsFromEnvironment(),
});

// The message is printed from the listening callback, so it appears once connections are accepted.
serve({ fetch: app.fetch, hostname: HOST, port: ports.gateway }, () => {
  console.log(`gateway stand-in on http://${HOST}:${ports.gateway}`);
});
