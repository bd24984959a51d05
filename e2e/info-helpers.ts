import type { Page } from '@playwright/test';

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

/** What the recording phone adapters logged, by kind. */
export async function nativeLog(page: Page, kind: string): Promise<unknown[][]> {
  return page.evaluate(
    (k) =>
      (window as unknown as { __native: { log: { kind: string; args: unknown[] }[] } }).__native.log
        .filter((e) => e.kind === k)
        .map((e) => e.args),
    kind,
  );
}
