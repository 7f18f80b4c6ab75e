import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './support/chromium';

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 3100);
const dist = process.env.E2E_DIST ?? 'dist';

/** Where the app under test finds the demo backend; the sign-in helper stores it as the server address. */
process.env.E2E_BACKEND_URL = `http://127.0.0.1:${backendPort}`;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '.artifacts/results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.artifacts/report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `node --import tsx demo-backend/src/main.ts --port ${backendPort}`,
      cwd: '..',
      url: `http://127.0.0.1:${backendPort}/__test/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
      // Stopped with a signal it handles, so it deletes its folder of uploaded files.
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
    {
      // Several checkouts of one project may build and preview at once (each into its own folder), so no process lock.
      command: `npx vite build --bypass-lock --logLevel warn --outDir ${dist} --emptyOutDir && npx vite preview --bypass-lock --outDir ${dist} --port ${appPort} --strictPort`,
      cwd: '..',
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
