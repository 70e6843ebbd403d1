import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// e2e/ports.env is the one place the ports are written; scripts/test.sh reads it too.
const settings = Object.fromEntries(
  readFileSync(join(__dirname, 'ports.env'), 'utf8')
    .split('\n')
    .filter((line) => line.includes('='))
    .map((line) => line.split('=').map((part) => part.trim())),
);

export const E2E_API_PORT = Number(settings.E2E_API_PORT);
export const E2E_LOCAL_WEB_PORT = Number(settings.E2E_LOCAL_WEB_PORT);
export const E2E_PROD_WEB_PORT = Number(settings.E2E_PROD_WEB_PORT);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
