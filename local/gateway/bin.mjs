#!/usr/bin/env node
import { serve } from '@hono/node-server';
import { HOST, localPorts } from '../ports.mjs';
import { createGateway } from './server.mjs';

const ports = localPorts();
const identityIssuer = `http://${HOST}:${ports.identity}`;
const overrides = process.env.GATEWAY_APP_CONFIGURATION ? JSON.parse(process.env.GATEWAY_APP_CONFIGURATION) : {};
const app = createGateway({ identityIssuer, appConfigurationOverrides: overrides });

serve({ fetch: app.fetch, hostname: HOST, port: ports.gateway }, () => {
  console.log(`gateway stand-in on http://${HOST}:${ports.gateway}`);
});
