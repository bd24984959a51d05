import type { Page } from '@playwright/test';

/** Sets the recording phone's answers before the app starts (applies to every later page load). */
export async function phoneConfig(page: Page, config: Record<string, unknown>) {
  await page.addInitScript((c) => {
    (window as unknown as { __nativeConfig: unknown }).__nativeConfig = c;
  }, config);
}

/** The pages that the root outlet holds, by their element names: the navigation stack. */
export function stackPages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const outlet = document.querySelector('ion-app > ion-router-outlet');
    return [...(outlet?.children ?? [])].map((c) => c.tagName.toLowerCase());
  });
}
