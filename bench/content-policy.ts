// The records are set up under the server's own content policy: with no 'unsafe-eval' in it, code
// made from text at run time would be refused, and every refusal is reported to the page.
import type { Browser } from '@playwright/test';

import { phoneContext } from './browser';

const LIMIT_MS = 15_000;

const WATCH_VIOLATIONS = `
window.benchViolations = [];
document.addEventListener('securitypolicyviolation', (event) => {
  window.benchViolations.push(event.violatedDirective + ' ' + event.blockedURI);
});`;

export interface PolicyFigures {
  /** The policy the server sent with home's page. */
  policy: string;
  /** What the page reported refused while home and the movies list were set up. */
  violations: string[];
}

export async function checkContentPolicy(browser: Browser, origin: string): Promise<PolicyFigures> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_VIOLATIONS });
    const response = await page.goto(`${origin}/`, { timeout: LIMIT_MS });
    const policy = response?.headers()['content-security-policy'] ?? '';
    await page.getByText('All Movies Categories').waitFor({ timeout: LIMIT_MS });
    // A list page reads records of its own kinds too.
    await page.getByRole('tab', { name: 'Movies' }).click({ timeout: LIMIT_MS });
    await page.getByTestId('movies-grid').waitFor({ timeout: LIMIT_MS });
    const violations = (await page.evaluate('window.benchViolations')) as string[];
    return { policy, violations };
  } finally {
    await context.close();
  }
}
