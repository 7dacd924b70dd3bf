/**
 * Types the loopback host and the ports, overridable through environment variables.
 */
export const HOST: string;
export function localPorts(env?: Record<string, string | undefined>): {
  app: number;
  gateway: number;
  identity: number;
  corvaneApp: number | undefined;
};
export function port(name: string, fallback: number): number;
