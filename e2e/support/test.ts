import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';

export { expect };
export type { Browser, BrowserContext, Locator, Page, Request } from '@playwright/test';

/** Collects every content security policy violation of the context's pages and frames. */
async function watchPolicy(context: BrowserContext, violations: string[]): Promise<void> {
  await context.exposeBinding('__policyViolation', (_source, text: string) => void violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __policyViolation: (text: string) => void }).__policyViolation;
      report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
}

/** Keeps what the app wrote to the console and every uncaught error, for the report of a failed test. */
function recordConsole(context: BrowserContext, lines: string[], label: string, started: number): void {
  const stamp = () => `${String(Date.now() - started).padStart(6)} ms`;
  const watch = (page: Page) => {
    const name = `${label}${context.pages().indexOf(page) + 1}`;
    page.on('console', (message) => lines.push(`${stamp()} ${name} ${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => lines.push(`${stamp()} ${name} uncaught: ${error.stack ?? error.message}`));
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) lines.push(`${stamp()} ${name} at ${frame.url()}`);
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
}

/**
 * The test of every spec: a test fails on any content security policy
 * violation, in its own page and in the contexts it opens itself. The
 * contexts a test opens itself are closed when it ends, so that no page of
 * one test goes on running (and sending requests) during the next.
 */
export const test = base.extend<{ policyGuard: void }>({
  policyGuard: [
    async ({ context, browser }, use, testInfo) => {
      const violations: string[] = [];
      const consoleLines: string[] = [];
      const opened: BrowserContext[] = [];
      await watchPolicy(context, violations);
      const started = Date.now();
      recordConsole(context, consoleLines, 'page ', started);
      const newContext = browser.newContext;
      browser.newContext = async (...args) => {
        const another = await newContext.apply(browser, args);
        opened.push(another);
        await watchPolicy(another, violations);
        recordConsole(another, consoleLines, `context ${opened.length + 1} page `, started);
        return another;
      };
      try {
        await use();
      } finally {
        browser.newContext = newContext;
        if (testInfo.status !== testInfo.expectedStatus && consoleLines.length > 0) {
          await testInfo.attach('console', { body: consoleLines.join('\n'), contentType: 'text/plain' });
        }
        await Promise.all(opened.map((another) => another.close()));
      }
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
