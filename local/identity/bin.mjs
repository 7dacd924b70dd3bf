#!/usr/bin/env node
import { HOST, localPorts } from '../ports.mjs';
import { createIdentityServer } from './server.mjs';

const ports = localPorts();
const issuer = `http://${HOST}:${ports.identity}`;
const provider = createIdentityServer({ issuer, appOrigin: `http://${HOST}:${ports.app}` });
provider.listen(ports.identity, HOST);
console.log(`identity server stand-in on ${issuer}`);
