/*
 * Types the preview server's relay plugin, whose port defaults to `E2E_DEV_SERVER_PORT`.
 */
import type { Plugin } from 'vite';
export const DEV_SERVER_COOKIE: string;
export function asksForDevServer(cookieHeader: string | undefined): boolean;
export function devServerRelay(port?: number): Plugin;
