import type { ChildProcess } from 'node:child_process';
export function startServices(options?: {
  env?: NodeJS.ProcessEnv;
  app?: 'dev' | 'preview';
  quiet?: boolean;
}): Promise<{
  ports: { app: number; gateway: number; identity: number; corvaneApp?: number };
  appUrl: string;
  children: ChildProcess[];
  stop: () => Promise<unknown>;
}>;
