/*
 * Runs the journeys in e2e in a touch window on Cairo time.
 */
import { defineConfig } from '@playwright/test';

/**
 * VIEWPORT takes a size such as "1440x1000"; without it the window is 360 by 640.
 */
const [width = 360, height = 640] = process.env.VIEWPORT?.split('x').map(Number) ?? [];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width, height },
    hasTouch: true,
    timezoneId: 'Africa/Cairo',
    screenshot: 'only-on-failure',
  },
});
