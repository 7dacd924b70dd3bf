#!/usr/bin/env node
// `npm start`: the app (Vite dev server) with the local gateway and identity server stand-ins.
import { startServices } from './services.mjs';

const services = await startServices();
console.log(`\nThe app runs at ${services.appUrl} (Ctrl-C stops it and its stand-ins)\n`);

let stopping = false;
const shutdown = async () => {
  if (stopping) return;
  stopping = true;
  await services.stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
for (const child of services.children) {
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`A service stopped unexpectedly (exit code ${code}); stopping the others.`);
      void shutdown();
    }
  });
}
