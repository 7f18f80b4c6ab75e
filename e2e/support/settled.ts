import type { Page } from '@playwright/test';

/**
 * Resolves once the page has handled the input sent so far: a frame drawn and
 * the task after it run, so whatever the input set off (a render, a request)
 * has started. For checking that something did not happen.
 */
export async function inputHandled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/** Resolves once no finite animation or transition is running (page, menu and dialog moves), e.g. before a screenshot. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}
