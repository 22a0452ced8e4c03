import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/findChromium';
import { GAMIFICATION_BUILD } from './e2e/support/buildGamification';
import { THEMED_BUILD } from './e2e/support/buildThemed';
import { UNLOCKED_BUILD } from './e2e/support/buildUnlocked';
import type { StandInOptions } from './e2e/support/test';

const GAMIFICATION_SPECS = /\.gamification\.spec\.ts$/;
const THEMED_SPECS = /\.themed\.spec\.ts$/;
const UNLOCKED_SPECS = /\.unlocked\.spec\.ts$/;

// Every worker starts its own platform stand-in on a free port (e2e/support/test.ts), so workers share no
// state. Leave headroom for the stand-ins and the browsers' own processes.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig<StandInOptions>({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  // Workers share the machine's cores with their stand-ins: give a screen a little longer to appear.
  expect: { timeout: 10_000 },
  use: {
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // A build with a gamification service, for the specs that need one (e2e/*.gamification.spec.ts).
  // And one with the themed learning-centre look (e2e/*.themed.spec.ts), and one with what this client's
  // configuration switches off switched on (e2e/*.unlocked.spec.ts), at a phone's and a laptop's size.
  globalSetup: ['./e2e/support/buildGamification.ts', './e2e/support/buildThemed.ts', './e2e/support/buildUnlocked.ts'],
  projects: [
    { name: 'portrait', testIgnore: [GAMIFICATION_SPECS, THEMED_SPECS, UNLOCKED_SPECS], use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } } },
    { name: 'landscape', testIgnore: [GAMIFICATION_SPECS, THEMED_SPECS, UNLOCKED_SPECS], use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } } },
    {
      name: 'gamification',
      testMatch: GAMIFICATION_SPECS,
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 }, build: GAMIFICATION_BUILD },
    },
    {
      name: 'themed',
      testMatch: THEMED_SPECS,
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 }, build: THEMED_BUILD },
    },
    {
      name: 'unlocked-portrait',
      testMatch: UNLOCKED_SPECS,
      use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 }, build: UNLOCKED_BUILD },
    },
    {
      name: 'unlocked-landscape',
      testMatch: UNLOCKED_SPECS,
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 }, build: UNLOCKED_BUILD },
    },
  ],
});
