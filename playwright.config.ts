import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/findChromium';

// One port per run (the workers inherit it), so several runs on one machine do not collide.
process.env.E2E_PORT ??= String(20000 + (process.pid % 20000));
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'portrait', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } } },
    { name: 'landscape', use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command: `npx tsx platform/main.ts`,
    env: { PORT: String(port), PLATFORM_TEST_CONTROL: '1' },
    url: `http://127.0.0.1:${port}/learner/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
