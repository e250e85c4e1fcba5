import { defineConfig, devices } from '@playwright/test';
import { cameraLaunchOptions } from './e2e/scanner-fixtures';

const ci = Boolean(process.env.CI);
// Another port or build folder lets several journeys run side by side on one machine.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_DIST ? ` --outDir ${process.env.E2E_DIST}` : '';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  workers: ci ? 4 : undefined,
  reporter: [['list']],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'] }, testIgnore: /scanner[^/]*\.spec\.ts$/ },
    // Only the scanner journeys get a (fake) camera; its videos are made by the set-up project first.
    { name: 'scanner-fixtures', testMatch: /scanner\.setup\.ts$/ },
    {
      name: 'scanner',
      testMatch: /scanner[^/]*\.spec\.ts$/,
      dependencies: ['scanner-fixtures'],
      use: { ...devices['Pixel 7'], permissions: ['camera'], launchOptions: cameraLaunchOptions('customer') },
    },
  ],
  webServer: {
    // A demo build (no API host): the demo backend answers every request in the browser.
    command: `npx vite preview --strictPort --port ${port}${outDir}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !ci,
    timeout: 60_000,
  },
});
