import type { Page } from '@playwright/test';
import { createRequire } from 'node:module';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown; failureSummary?: string }[];
}

export interface AxeFinding {
  id: string;
  impact?: string | null;
  help: string;
  nodes: string[];
}

/**
 * The serious and critical accessibility findings of the page as it stands, or of the parts matched by
 * `include` (one selector per part).
 */
export async function seriousAxeFindings(page: Page, include?: string[]): Promise<AxeFinding[]> {
  await page.addScriptTag({ path: axePath });
  const findings = await page.evaluate(async (selectors) => {
    const { axe } = window as unknown as {
      axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> };
    };
    const context = selectors ? { include: selectors.map((selector) => [selector]) } : document;
    const result = await axe.run(context, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes
        .slice(0, 3)
        .map((node) => `${JSON.stringify(node.target)} :: ${node.failureSummary ?? ''}`),
    }));
  }, include ?? null);
  return findings.filter(({ impact }) => impact === 'serious' || impact === 'critical');
}
