import type { ChildProcess } from 'node:child_process';
export function startServices(options?: {
  env?: NodeJS.ProcessEnv;
  app?: 'dev' | 'preview';
  builds?: { app?: string; corvane?: string };
  devServers?: { app: number; corvane?: number };
  quiet?: boolean;
}): Promise<{
  ports: { app: number; gateway: number; identity: number; corvaneApp?: number };
  appUrl: string;
  children: ChildProcess[];
  stop: () => Promise<unknown>;
}>;
