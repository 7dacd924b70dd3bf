import type { Page } from '@playwright/test';

/**
 * Keeps what a page and the windows it opens say (console, page errors, failed and refused requests), so that
 * a journey failing on a loaded machine says why.
 */
export function keepPageLog(page: Page): { lines: string[]; explain(error: unknown): Error } {
  const lines: string[] = [];
  const follow = (target: Page, name: string) => {
    target.on('console', (message) => lines.push(`${name} ${message.type()}: ${message.text()}`));
    target.on('pageerror', (error) => lines.push(`${name} page error: ${error.message}`));
    target.on('requestfailed', (request) =>
      lines.push(`${name} request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
    );
    target.on('response', (response) => {
      if (response.status() >= 400) lines.push(`${name} ${response.status()}: ${response.url()}`);
    });
    target.on('close', () => lines.push(`${name} closed`));
  };
  follow(page, 'app');
  page.on('popup', (popup) => follow(popup, 'window'));
  return {
    lines,
    explain(error) {
      const message = error instanceof Error ? error.message : String(error);
      return new Error(`${message}\n\nWhat the pages said:\n${lines.join('\n') || '(nothing)'}`);
    },
  };
}
