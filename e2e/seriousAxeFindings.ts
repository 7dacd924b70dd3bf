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

/** The rule tags of WCAG 2.2 at levels A and AA, with those of the earlier versions it includes. */
export const wcag22AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * The serious and critical accessibility findings of the page as it stands, or of the parts matched by
 * `include` (one selector per part); of every rule, or of the rules with one of the given tags.
 */
export async function seriousAxeFindings(
  page: Page,
  include?: string[],
  { tags }: { tags?: string[] } = {},
): Promise<AxeFinding[]> {
  await transitionsEnded(page);
  await page.addScriptTag({ path: axePath });
  const findings = await page.evaluate(
    async ({ selectors, tags }) => {
      const { axe } = window as unknown as {
        axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> };
      };
      const context = selectors ? { include: selectors.map((selector) => [selector]) } : document;
      const result = await axe.run(context, {
        resultTypes: ['violations'],
        ...(tags && { runOnly: { type: 'tag', values: tags } }),
      });
      return result.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes
          .slice(0, 3)
          .map((node) => `${JSON.stringify(node.target)} :: ${node.failureSummary ?? ''}`),
      }));
    },
    { selectors: include ?? null, tags: tags ?? null },
  );
  return findings.filter(({ impact }) => impact === 'serious' || impact === 'critical');
}

/**
 * Resolves once no page transition runs or waits to: a page still entering is drawn half-faded, so the colours it
 * would be judged by are not its own. The toolkit makes a transition's animations paused, drawing its first frame
 * (a page at 1% opacity), and plays them once its components are ready: a paused one counts as running.
 */
export async function transitionsEnded(page: Page): Promise<void> {
  // Bounded: an animation still running after a few seconds is no page transition (a shimmer, a spinner), and
  // the page is judged as it stands.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              !['running', 'paused'].includes(animation.playState) ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 4000 },
    )
    .catch(() => undefined);
}
