import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, PHONE, findChromium } from './e2e/browser.mjs';

function chromium(): string {
  const path = findChromium();
  if (!path) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return path;
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : '50%',
  retries: process.env['CI'] ? 1 : 0,
  // The JSON report feeds the slowest-files table printed at the end of `npm test` (scripts/slowest.mjs).
  reporter: [['list'], ['json', { outputFile: 'test-results/report.json' }]],
  projects: [
    { name: 'app', testIgnore: /hostile\.spec\.ts$/ },
    // Every route under bad server replies: long, so it is its own project (`E2E_SKIP_HOSTILE=1` leaves it out).
    { name: 'hostile', testMatch: /hostile\.spec\.ts$/ },
  ],
  use: {
    ...PHONE,
    launchOptions: { executablePath: chromium(), args: CHROMIUM_FLAGS },
    trace: 'retain-on-failure',
  },
});
