import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium_path';
import { E2E_API_PORT, E2E_LOCAL_WEB_PORT, E2E_PROD_WEB_PORT } from './e2e/ports';

// The web builds are exported by scripts/test.sh (e2e/out/local and e2e/out/prod) before this runs.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'e2e/out/results.json' }]],
  use: {
    viewport: { width: 412, height: 915 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx dev_server/main.ts`,
      env: { DEV_SERVER_PORT: String(E2E_API_PORT) },
      url: `http://127.0.0.1:${E2E_API_PORT}/__control/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve_static.mjs e2e/out/local ${E2E_LOCAL_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_LOCAL_WEB_PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve_static.mjs e2e/out/prod ${E2E_PROD_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_PROD_WEB_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
