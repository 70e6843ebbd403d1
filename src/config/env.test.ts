import type { Env } from './env';

const SETTINGS = {
  EXPO_PUBLIC_LOCAL_API_BASE_URL: 'http://127.0.0.1:4999',
  EXPO_PUBLIC_DEV_API_BASE_URL: 'https://api.dev.test',
  EXPO_PUBLIC_DEV_WS_BASE_URL: 'wss://ws.dev.test',
  EXPO_PUBLIC_DEV_WEB_BASE_URL: 'https://h5.dev.test',
  EXPO_PUBLIC_PROD_API_BASE_URL: 'https://api.prod.test',
  EXPO_PUBLIC_PROD_WS_BASE_URL: 'wss://ws.prod.test',
  EXPO_PUBLIC_PROD_WEB_BASE_URL: 'https://h5.prod.test',
};

/** The record a build of `appEnv` makes when every environment's hosts are set. */
function recordOf(appEnv: string | undefined): Env {
  const names = [...Object.keys(SETTINGS), 'EXPO_PUBLIC_APP_ENV'];
  const saved = names.map((name) => [name, process.env[name]] as const);
  const set = (name: string, value: string | undefined) =>
    value === undefined ? delete process.env[name] : (process.env[name] = value);
  Object.entries({ ...SETTINGS, EXPO_PUBLIC_APP_ENV: appEnv }).forEach(([name, value]) => set(name, value));
  try {
    let record: Env | undefined;
    jest.isolateModules(() => (record = require('./env').env()));
    return record!;
  } finally {
    saved.forEach(([name, value]) => set(name, value));
  }
}

describe('env', () => {
  it.each([
    ['local', 'http://127.0.0.1:4999', 'ws://127.0.0.1:4999', 'http://127.0.0.1:4999'],
    ['dev', 'https://api.dev.test', 'wss://ws.dev.test', 'https://h5.dev.test'],
    ['prod', 'https://api.prod.test', 'wss://ws.prod.test', 'https://h5.prod.test'],
    [undefined, 'https://api.prod.test', 'wss://ws.prod.test', 'https://h5.prod.test'],
  ])('a %s build takes its own hosts only', (appEnv, apiBaseUrl, wsBaseUrl, webBaseUrl) => {
    expect(recordOf(appEnv)).toMatchObject({
      apiBaseUrl,
      apiPath: '/app-api',
      wsBaseUrl,
      wsPath: '/infra/ws',
      webBaseUrl,
    });
  });
});
