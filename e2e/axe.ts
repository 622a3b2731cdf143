import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** Impacts that fail the check: what keeps a screen-reader or keyboard user from the screen. */
const BLOCKING = new Set(['serious', 'critical']);

/** One line per violation: rule, impact, what it asks for, the first elements and axe's reading of the first. */
function describe(violation: Result): string {
  const targets = violation.nodes
    .slice(0, 3)
    .map((node) => node.target.join(' '))
    .join(', ');
  const more = violation.nodes.length > 3 ? ` and ${violation.nodes.length - 3} more` : '';
  const first = violation.nodes[0];
  const detail = first
    ? [...first.any, ...first.all, ...first.none].map((check) => check.message).join('; ')
    : '';
  return `${violation.id} (${violation.impact}): ${violation.help} — ${targets}${more}${detail ? ` — ${detail}` : ''}`;
}

/**
 * Runs axe-core on what the page shows now and fails on any serious or critical violation, listing
 * each one. Moderate and minor findings are left to review. Call it once the screen has settled.
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter((v) => v.impact && BLOCKING.has(v.impact)).map(describe);
  expect(blocking, `accessibility violations on ${page.url()}`).toEqual([]);
}
