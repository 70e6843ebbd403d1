import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// e2e/ports.env is the one place the ports are written; scripts/test.sh reads it too. A port set in
// the environment wins, so two checkouts can run their browser tests at once.
const settings = Object.fromEntries(
  readFileSync(join(__dirname, 'ports.env'), 'utf8')
    .split('\n')
    .filter((line) => line.includes('='))
    .map((line) => line.split('=').map((part) => part.trim())),
);

const port = (key: string): number => Number(process.env[key] || settings[key]);

export const E2E_API_PORT = port('E2E_API_PORT');
export const E2E_LOCAL_WEB_PORT = port('E2E_LOCAL_WEB_PORT');
export const E2E_PROD_WEB_PORT = port('E2E_PROD_WEB_PORT');
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const LOCAL_APP_URL = `http://127.0.0.1:${E2E_LOCAL_WEB_PORT}/`;
