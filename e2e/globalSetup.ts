import { startServices } from '../scripts/services.mjs';
import { e2eEnv } from './environment';

export default async function globalSetup() {
  const services = await startServices({
    // Access tokens live 20 s here, so that the session journey sees one expire and get refreshed.
    env: { ...process.env, ...e2eEnv, IDENTITY_ACCESS_TOKEN_TTL: '20' },
    quiet: !process.env.E2E_VERBOSE,
  });
  return async () => {
    await services.stop();
  };
}
