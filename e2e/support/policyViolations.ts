import type { Page } from '@playwright/test';

/**
 * Records what the page shell's Content-Security-Policy blocks, from the page and from its workers (which
 * report only on the console), from the next navigation on; read the list at the end of the road.
 */
export async function recordPolicyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.exposeFunction('__tavindoPolicyViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __tavindoPolicyViolation(text: string): void }).__tavindoPolicyViolation;
      report(`${event.violatedDirective} blocked ${event.blockedURI}`);
    });
  });
  return violations;
}
