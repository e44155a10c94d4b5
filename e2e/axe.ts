import type { Page } from '@playwright/test';

type AxeNode = { target: string[]; failureSummary?: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

async function isClockPaused(page: Page) {
  return page.clock.runFor(0).then(
    () => true,
    () => false,
  );
}

/** The serious and critical failures axe-core finds in the page as it stands. */
export async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  let settled = false;
  const running = page
    .evaluate(async () => {
      type Axe = { run: (context: Document, options: object) => Promise<unknown> };
      const { axe } = window as unknown as { axe: Axe };
      // WCAG 2.2 AA in full: axe's defaults leave some of its rules (target size) out.
      const result = (await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'] },
      })) as { violations: AxeViolation[] };
      return result.violations;
    })
    .finally(() => (settled = true));
  // axe-core waits on timers of its own: under a paused test clock, time has to be moved on.
  while (!settled && (await isClockPaused(page))) await page.clock.runFor(16);
  const violations = await running;
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact} ${violation.id}: ${node.target.join(' ')} (${violation.help})`,
      ),
    );
}
