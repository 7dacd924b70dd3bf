import { startServices } from '../scripts/services.mjs';
import { e2eEnv } from './environment';

export default async function globalSetup() {
  const services = await startServices({ env: { ...process.env, ...e2eEnv }, quiet: !process.env.E2E_VERBOSE });
  return async () => {
    await services.stop();
  };
}
