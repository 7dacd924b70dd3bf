// Loopback ports of the app and its local stand-ins. Each can be moved with an environment variable,
// so that the browser tests can run beside a running `npm start`.
const port = (name, fallback) => Number(process.env[name] || fallback);

export function localPorts(env = process.env) {
  return {
    app: Number(env.PORT || 5173),
    gateway: Number(env.GATEWAY_PORT || 4010),
    identity: Number(env.IDENTITY_PORT || 4011),
    // A Corvane build running beside the app against the same stand-ins (the browser tests' second project).
    corvaneApp: env.CORVANE_PORT ? Number(env.CORVANE_PORT) : undefined,
  };
}

export const HOST = '127.0.0.1';
export { port };
