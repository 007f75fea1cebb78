import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { DEV_PORT, PREVIEW_PORT as PORT } from './e2e/ports';

// The Chromium build that an npm package ships, pinned by the lock file (CHROMIUM_PATH picks
// another). Playwright reads this file synchronously, so the browser is made ready by a child.
function browser(): { executablePath: string; env: Record<string, string> } {
  try {
    return JSON.parse(
      execFileSync(process.execPath, ['scripts/chromium.mjs'], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      }),
    ) as { executablePath: string; env: Record<string, string> };
  } catch (error) {
    const stderr = (error as { stderr?: string }).stderr?.trim();
    throw new Error(stderr || String(error));
  }
}
const { executablePath, env: browserEnv } = browser();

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
      executablePath,
      env: { ...process.env, ...browserEnv } as Record<string, string>,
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
