import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { DEV_PORT, PREVIEW_PORT as PORT } from './e2e/ports';

// Debian's chromium, never a downloaded browser: from CHROMIUM_PATH or the PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH; install it or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  // One baseline per screen for every machine: the fonts and the browser are pinned instead.
  snapshotPathTemplate: '{testDir}/screenshots/{arg}{ext}',
  expect: {
    toHaveScreenshot: { animations: 'disabled', caret: 'hide', maxDiffPixelRatio: 0.002 },
  },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    // Wide and tall enough to show the device frame at full size beside the host's panel.
    viewport: { width: 1440, height: 1100 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `npx vite preview --config web/vite.config.mts --port ${PORT} --strictPort`,
      url: `http://127.0.0.1:${PORT}/web/device.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // What `npm start` runs, with its dependencies pre-bundled afresh as on a new machine.
      command: `npx vite --config web/vite.config.mts --port ${DEV_PORT} --strictPort --force`,
      url: `http://127.0.0.1:${DEV_PORT}/web/device.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
