import type { Page } from '@playwright/test';

// Kept here too for the specs that import it from this file; it lives in the fixtures.
export { nativeLog } from './fixtures';

/** Sets the recording phone's answers before the app starts (applies to every later page load). */
export async function phoneConfig(page: Page, config: Record<string, unknown>) {
  await page.addInitScript((c) => {
    (window as unknown as { __nativeConfig: unknown }).__nativeConfig = c;
  }, config);
}

/** The confirmation popover on screen. */
export function confirmPopover(page: Page) {
  return page.locator('ion-popover app-confirmtip');
}

/** The pages that the root outlet holds, by their element names: the navigation stack. */
export function stackPages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const outlet = document.querySelector('ion-app > ion-router-outlet');
    return [...(outlet?.children ?? [])].map((c) => c.tagName.toLowerCase());
  });
}
